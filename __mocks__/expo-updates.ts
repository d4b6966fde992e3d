// The native updates module is absent under Jest; tests only need to see that a restart was asked for.
export const reloadAsync = jest.fn(async (): Promise<void> => undefined);
