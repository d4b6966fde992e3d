import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/helpers/useLatest';
import type { DocumentCameraProps } from '@/platform/camera/documentCameraTypes';

// The photo quality documents are taken at; they are scaled down afterwards.
const QUALITY = 0.8;

/**
 * The browser's camera for document photos, its own video element rather than expo-camera's: that
 * one mirrors the preview of every camera that does not say it faces away, which a laptop's never
 * does, and a document must read the right way round. The back camera where there is one.
 */
export function BrowserDocumentCamera({ style, onReady, ref }: DocumentCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latestOnReady = useLatest(onReady);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let isGone = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        stream = opened;
        const element = video.current;
        if (isGone || element === null) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        element.onloadeddata = () => latestOnReady.current();
        element.srcObject = opened;
      })
      // Without a stream the shutter never shows, as with a camera that does not start.
      .catch(() => undefined);
    return () => {
      isGone = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [latestOnReady]);

  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const element = video.current;
      if (element === null || element.videoWidth === 0) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return canvas.toDataURL('image/jpeg', QUALITY);
    },
  }));

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'document-camera-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
