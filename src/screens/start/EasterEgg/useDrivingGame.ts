/*
 * Connects the game state to a GL context, interval timers, the tilt sensor and a pan gesture. The
 * current state lives in one ref, which frames, ticks, readings and touches replace in turn, while
 * a small React view holds just what the overlay needs. The GL context has to come first, because
 * starting and panning do nothing until a scene is built. Starting then runs the fly-in, whose
 * last tick begins the countdown, and unmounting stops the loop, the timers and the sensor.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { type ExpoWebGLRenderingContext, gl as glApi } from '@/platform/gl';
import { sensors } from '@/platform/sensors';
import type { TiltReading } from '@/platform/sensors/types';
import { vibration } from '@/platform/vibration';

import {
  applyReading,
  beginFlyIn,
  COUNTDOWN_TICK_MS,
  countdownTick,
  FLY_IN_TICK_MS,
  flyInTick,
  type Game,
  initialGame,
  orbitCamera,
  type Point,
  READING_INTERVAL_MS,
  shakeVan,
  VIBRATION_MS,
} from './game';
import { buildScene, type GameScene } from './scene';

/** What the screen draws over the GL view. */
export type GameView = {
  isLoaded: boolean;
  running: boolean;
  countdown: number;
  score: number;
  isFrameDrawn: boolean;
};

type Timer = ReturnType<typeof setInterval>;

/** Runs one visit's game: the scene and its frame loop, the fly-in, the countdown, tilt readings and the camera orbit. */
export function useDrivingGame() {
  const game = useRef<Game>(initialGame());
  const scene = useRef<GameScene | null>(null);
  const isAlive = useRef(true);
  const frame = useRef<number | null>(null);
  const flyInTimer = useRef<Timer | null>(null);
  const countdownTimer = useRef<Timer | null>(null);
  const stopTilt = useRef<(() => void) | null>(null);
  const panReference = useRef<Point>({ x: 0, y: 0 });
  const [view, setView] = useState<GameView>({
    isLoaded: false,
    running: false,
    countdown: 4,
    score: 0,
    isFrameDrawn: false,
  });

  // Returning the same object makes React skip the render, so a frequent caller such as the tilt
  // handler costs nothing while these three values stand still.
  const publish = useCallback(() => {
    const { running, countdown, score } = game.current;
    setView((current) =>
      current.running === running && current.countdown === countdown && current.score === score
        ? current
        : { ...current, running, countdown, score },
    );
  }, []);

  useEffect(() => {
    // Refs outlive an effect that React cleans up and runs again, as Strict Mode does in
    // development, so the flag has to be raised anew here.
    isAlive.current = true;
    return () => {
      isAlive.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (flyInTimer.current) clearInterval(flyInTimer.current);
      if (countdownTimer.current) clearInterval(countdownTimer.current);
      stopTilt.current?.();
    };
  }, []);

  const onContextCreate = useCallback((context: ExpoWebGLRenderingContext) => {
    // The context can arrive after the screen has gone; nothing is built then.
    if (!isAlive.current) return;
    let built: GameScene;
    try {
      const renderer = glApi.createRenderer(context);
      built = buildScene(renderer, context.drawingBufferWidth, context.drawingBufferHeight);
    } catch (error) {
      // Without a working GL context the screen stays on its loading notice.
      console.warn('The game scene could not be built', error);
      return;
    }
    scene.current = built;
    setView((current) => ({ ...current, isLoaded: true }));
    const drawFrame = () => {
      if (!isAlive.current) return;
      game.current = shakeVan(game.current, Math.random);
      // The buffer size is read on every frame because it can change during play; fit returns at
      // once when it has not.
      built.fit(context.drawingBufferWidth, context.drawingBufferHeight);
      built.draw(game.current);
      glApi.endFrame(context);
      setView((current) => (current.isFrameDrawn ? current : { ...current, isFrameDrawn: true }));
      frame.current = requestAnimationFrame(drawFrame);
    };
    // The first frame is drawn inside this callback; each frame then requests the next.
    drawFrame();
  }, []);

  const onReading = useCallback(
    (reading: TiltReading) => {
      if (!scene.current) return;
      const { game: next, vibrate } = applyReading(game.current, reading, sensors.steeringSign);
      if (vibrate) vibration.vibrate(VIBRATION_MS);
      game.current = next;
      publish();
    },
    [publish],
  );

  const startCountdown = useCallback(() => {
    // Dropping an earlier countdown keeps two intervals from ticking the same state down together.
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    const timer = setInterval(() => {
      const step = countdownTick(game.current);
      game.current = step.game;
      if (step.done) {
        clearInterval(timer);
        countdownTimer.current = null;
      }
      publish();
    }, COUNTDOWN_TICK_MS);
    countdownTimer.current = timer;
  }, [publish]);

  const start = useCallback(() => {
    // A second press during the fly-in is ignored. The ref is null again once it ends, so a later
    // press starts anew.
    if (flyInTimer.current || !scene.current) return;
    const flyIn = beginFlyIn(game.current);
    const timer = setInterval(() => {
      const step = flyInTick(game.current, flyIn);
      game.current = step.game;
      // Ticks before the last publish nothing, as the frame loop reads the ref directly.
      if (!step.done) return;
      clearInterval(timer);
      flyInTimer.current = null;
      publish();
      startCountdown();
    }, FLY_IN_TICK_MS);
    flyInTimer.current = timer;
    // One tilt subscription serves the whole visit: a later start keeps it and unmounting ends it.
    stopTilt.current ??= sensors.watchTilt(READING_INTERVAL_MS, onReading);
  }, [onReading, publish, startCountdown]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onBegin((event) => {
          panReference.current = { x: event.x, y: event.y };
        })
        .onUpdate((event) => {
          if (!scene.current) return;
          const touch = { x: event.x, y: event.y };
          game.current = orbitCamera(game.current, panReference.current, touch);
          // Each update passes only the latest step: from x 100 through 110 to 125, the pairs are
          // 100 to 110, then 110 to 125.
          panReference.current = touch;
        }),
    [],
  );

  return { view, onContextCreate, start, pan };
}
