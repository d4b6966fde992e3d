// The face detector runs on VisionCamera's native frames, which Jest does not have.
export function useFaceDetectorOutput() {
  return {};
}
