import type { TiltReading } from '@/platform/sensors/types';

export type Vec3 = { x: number; y: number; z: number };

export type Point = { x: number; y: number };

/** Everything the driving game knows; the scene only mirrors it. Turns are in degrees. */
export type Game = {
  running: boolean;
  /** 3, 2, 1 show as numbers, 0 as "Go!"; 4 (before the first game), -1 and -2 show nothing. */
  countdown: number;
  crashed: boolean;
  score: number;
  /** What the 3D score text spells. */
  scoreText: string;
  camera: Vec3;
  /** Where the camera was last pointed; it does not follow the van's trembling. */
  cameraTarget: Vec3;
  van: Vec3 & { turnZ: number };
  roadZ: number;
  frontWheelTurnY: number;
  jitter: number;
};

/** Half the road's drivable width. */
export const ROAD_EDGE = 17;
export const VIBRATION_MS = 50;
export const READING_INTERVAL_MS = 50;
export const FLY_IN_TICK_MS = 2;
export const COUNTDOWN_TICK_MS = 500;

const MAX_ROAD_STEP = 45;
const ROAD_TILE_LENGTH = 50;
const RACE_CAMERA: Vec3 = { x: 0, y: 35, z: 70 };
const ORBIT_STEP = 0.05;
const TILT_STEP = 0.1;

export function initialGame(): Game {
  return {
    running: false,
    countdown: 4,
    crashed: false,
    score: 0,
    scoreText: '',
    camera: { x: 80, y: 20, z: 0 },
    cameraTarget: { x: 0, y: 0, z: 0 },
    van: { x: 0, y: 0, z: 0, turnZ: 0 },
    roadZ: 0,
    frontWheelTurnY: 0,
    jitter: 0,
  };
}

/** Nearest whole number, halves up. */
export function wholeScore(score: number): number {
  return Math.floor(score + 0.5);
}

/** Below 0 the van moves, the faster the further the phone leans forward; it speeds up as the score grows. */
export function speedOf(ay: number, score: number): number {
  return 1.1 * ay - 0.9 - 0.003 * wholeScore(score);
}

export function countdownLabel(countdown: number): string | null {
  if (countdown === 0) return 'Go!';
  return countdown >= 1 && countdown <= 3 ? String(countdown) : null;
}

/** The score to show in big once a game is over, or null. */
export function finalScore({ running, score }: Pick<Game, 'running' | 'score'>): number | null {
  return !running && score > 0 ? wholeScore(score) : null;
}

function pointAtVan(game: Game): Vec3 {
  return { x: game.van.x, y: game.van.y, z: game.van.z };
}

/** One accelerometer reading: scoring, the road, steering, the road edge and the front wheels. */
export function applyReading(
  game: Game,
  reading: TiltReading,
  steeringSign: 1 | -1,
): { game: Game; vibrate: boolean } {
  const s = speedOf(reading.y, game.score);
  const next: Game = { ...game, frontWheelTurnY: 100 * reading.x };
  if (s >= 0 || game.crashed) return { game: next, vibrate: false };

  if (game.countdown <= -2) {
    next.score = game.score + Math.round(-200 * s) / 100;
    next.scoreText = String(wholeScore(next.score));
  }

  const roadZ = game.roadZ + Math.min(-15 * s, MAX_ROAD_STEP);
  next.roadZ = roadZ >= ROAD_TILE_LENGTH ? 0 : roadZ;

  const x = game.van.x;
  let newX = x - steeringSign * reading.x * 100 * -s;
  const isOffRoad = x < -ROAD_EDGE || x > ROAD_EDGE;
  next.van = { ...game.van };
  if (isOffRoad) {
    if (game.countdown < 0) {
      next.crashed = true;
      next.scoreText = '';
      next.van.turnZ = reading.x > 0 ? 90 : -90;
      next.van.y = 10;
      next.running = false;
    } else {
      newX = x < 0 ? -ROAD_EDGE : ROAD_EDGE;
    }
  }
  next.van.x = newX;
  next.cameraTarget = pointAtVan(next);
  return { game: next, vibrate: isOffRoad };
}

export type FlyIn = { start: Vec3; distance: number };

export function beginFlyIn(game: Game): FlyIn {
  return { start: { ...game.camera }, distance: Math.abs(game.camera.x) };
}

/** One 2 ms step of the camera's flight to the start; `done` once the game has been set up to run. */
export function flyInTick(game: Game, flyIn: FlyIn): { game: Game; done: boolean } {
  const { camera } = game;
  if (camera.x <= 0) {
    return {
      done: true,
      game: {
        ...game,
        camera: { ...RACE_CAMERA },
        van: { x: 0, y: 0, z: 0, turnZ: 0 },
        cameraTarget: { x: 0, y: 0, z: 0 },
        jitter: 0,
        crashed: false,
        countdown: 3,
        score: 0,
        running: true,
      },
    };
  }
  const { start, distance } = flyIn;
  const moved: Vec3 = {
    x: camera.x - 1,
    y: camera.y <= RACE_CAMERA.y ? camera.y + (RACE_CAMERA.y - start.y) / distance : camera.y,
    z: camera.z <= RACE_CAMERA.z ? camera.z + (RACE_CAMERA.z - start.z) / distance : camera.z,
  };
  return { done: false, game: { ...game, camera: moved, cameraTarget: pointAtVan(game) } };
}

/** One 500 ms step of the countdown; `done` after the step to -2. */
export function countdownTick(game: Game): { game: Game; done: boolean } {
  const countdown = game.countdown - 1;
  return { game: { ...game, countdown }, done: countdown <= -2 };
}

/** The van trembles by up to 0.1 along the road every other frame. */
export function shakeVan(game: Game, random: () => number): Game {
  if (game.jitter !== 0) {
    return { ...game, van: { ...game.van, z: game.van.z - game.jitter }, jitter: 0 };
  }
  const jitter = random() * 0.1;
  return { ...game, van: { ...game.van, z: game.van.z + jitter }, jitter };
}

/** A pan move: sideways orbits the camera round the vertical axis, up and down raises or lowers it. */
export function orbitCamera(game: Game, reference: Point, touch: Point): Game {
  const { x, y, z } = game.camera;
  let camera: Vec3 = game.camera;
  if (Math.abs(touch.x - reference.x) > 0.3) {
    const cos = Math.cos(ORBIT_STEP);
    const sin = Math.sin(ORBIT_STEP);
    camera =
      touch.x < reference.x
        ? { x: x * cos + z * sin, y, z: z * cos - x * sin }
        : { x: x * cos - z * sin, y, z: z * cos + x * sin };
  } else if (Math.abs(touch.y - reference.y) > 0.05) {
    const lift = Math.abs(x) * Math.sin(TILT_STEP);
    const cos = Math.cos(TILT_STEP);
    camera = { x, y: touch.y > reference.y ? y * cos + lift : y * cos - lift, z };
  }
  return { ...game, camera, cameraTarget: pointAtVan(game) };
}
