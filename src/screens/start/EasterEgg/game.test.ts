/*
 * Exercises the driving game's rules as pure functions: each takes a game state and returns the
 * next one, so no timers, sensors or rendering are involved. Most cases start from a race already
 * under way and apply one reading, then compare the result with figures worked out from the speed
 * formula. The start sequence is tested by feeding each returned state back into the next tick
 * until it reports that it is done.
 */
import {
  applyReading,
  beginFlyIn,
  countdownLabel,
  countdownTick,
  finalScore,
  flyInTick,
  type Game,
  initialGame,
  orbitCamera,
  shakeVan,
  speedOf,
} from './game';

/**
 * The steering signs: the same sideways tilt has to move the van in opposite directions on the two
 * systems.
 */
const ANDROID = 1;
const IOS = -1;

/**
 * Countdown -2 is the first value at which driving scores. The van is merged separately, so a test
 * can set only its x and keep the other fields; a van inside `overrides` would be replaced.
 */
function racing(overrides: Partial<Game> = {}, van: Partial<Game['van']> = {}): Game {
  const game = initialGame();
  return {
    ...game,
    running: true,
    countdown: -2,
    camera: { x: 0, y: 35, z: 70 },
    ...overrides,
    van: { ...game.van, ...van },
  };
}

describe('speed', () => {
  // Speed is 1.1 * ay - 0.9 - 0.003 * the whole score: 99.5 counts as 100 and gives -1.2, 99.4
  // counts as 99 and gives -1.197.
  it.each([
    [0, 0, -0.9],
    [1, 0, 0.2],
    [0, 100, -1.2],
    // the score counts to the nearest whole number, halves up
    [0, 99.5, -1.2],
    [0, 99.4, -1.197],
  ])('ay %p at score %p gives %p', (ay, score, speed) => {
    expect(speedOf(ay, score)).toBeCloseTo(speed, 10);
  });
});

describe('a reading', () => {
  it('at full lean scores 1.8 and moves the road 13.5 once the countdown is over', () => {
    const { game } = applyReading(racing(), { x: 0, y: 0, z: 1 }, ANDROID);
    expect(game.roadZ).toBeCloseTo(13.5, 10);
    expect(game.score).toBeCloseTo(1.8, 10);
    expect(game.scoreText).toBe('2');
    // At score 10 the speed is -0.93, so the reading adds 1.86 instead of 1.8.
    const faster = applyReading(racing({ score: 10 }), { x: 0, y: 0, z: 1 }, ANDROID).game;
    expect(faster.score).toBeCloseTo(11.86, 10);
  });

  it.each([3, 0, -1])('moves the road but does not score at countdown %p', (countdown) => {
    const { game } = applyReading(racing({ countdown }), { x: 0, y: 0, z: 1 }, ANDROID);
    expect(game.roadZ).toBeCloseTo(13.5, 10);
    expect(game.score).toBe(0);
    expect(game.scoreText).toBe('');
  });

  it('with the phone upright moves nothing but the front wheels', () => {
    // With y at 1 the speed is 1.1 - 0.9 - 0.015 = 0.185; from 0 upwards a reading returns before
    // the road, score and van are touched.
    const before = racing({ roadZ: 20, score: 5 }, { x: 3 });
    const { game, vibrate } = applyReading(before, { x: 0.2, y: 1, z: 0 }, ANDROID);
    expect(game.frontWheelTurnY).toBeCloseTo(20, 10);
    expect(game.van).toEqual(before.van);
    expect(game.roadZ).toBe(20);
    expect(game.score).toBe(5);
    expect(vibrate).toBe(false);
  });

  it('moves the road by at most 45 and starts the tiles over at 50', () => {
    // Speed -6.4 would move the road 96, hence the cap. A normal step of 13.5 takes 40 to 53.5,
    // which restarts at 0 rather than carrying 3.5 over, while 36 reaches 49.5 and stays.
    expect(applyReading(racing(), { x: 0, y: -5, z: 0 }, ANDROID).game.roadZ).toBe(45);
    expect(applyReading(racing({ roadZ: 40 }), { x: 0, y: 0, z: 0 }, ANDROID).game.roadZ).toBe(0);
    expect(applyReading(racing({ roadZ: 36 }), { x: 0, y: 0, z: 0 }, ANDROID).game.roadZ).toBeCloseTo(
      49.5,
      10,
    );
  });

  it.each([
    ['Android', ANDROID, -0.9],
    ['iOS', IOS, 0.9],
  ])('steers by the sideways tilt on %s', (_system, sign, x) => {
    const { game } = applyReading(racing(), { x: 0.01, y: 0, z: 0 }, sign as 1 | -1);
    expect(game.van.x).toBeCloseTo(x, 10);
    expect(game.cameraTarget.x).toBeCloseTo(x, 10);
  });
});

describe('the road edge', () => {
  it.each([
    [3, 18, 17],
    [0, -18, -17],
    [4, 20, 17],
  ])(
    'during countdown %p holds the van at the edge (from %p to %p) with a vibration',
    (countdown, from, to) => {
      const { game, vibrate } = applyReading(
        racing({ countdown }, { x: from }),
        { x: 0.01, y: 0, z: 0 },
        ANDROID,
      );
      expect(vibrate).toBe(true);
      expect(game.van.x).toBe(to);
      expect(game.crashed).toBe(false);
    },
  );

  it('is judged on where the van stood before the move', () => {
    // At exactly 17 the van still counts as on the road, so this reading carries it 4.5 further to
    // 21.5 unpunished; the next moving reading would find it outside.
    const { game, vibrate } = applyReading(racing({}, { x: 17 }), { x: -0.05, y: 0, z: 0 }, ANDROID);
    expect(vibrate).toBe(false);
    expect(game.van.x).toBeCloseTo(21.5, 10);
  });

  it.each([
    [0.01, 90],
    [-0.01, -90],
    [0, -90],
  ])('crashes from countdown -1 on; ax %p lays the van over by %p', (ax, turn) => {
    // At countdown -1 the van can crash but not yet score, so the '7' can only disappear because
    // the crash clears the text. A tilt of 0 falls on the -90 side.
    const { game, vibrate } = applyReading(
      racing({ countdown: -1, score: 0, scoreText: '7' }, { x: 18 }),
      { x: ax, y: 0, z: 0 },
      ANDROID,
    );
    expect(vibrate).toBe(true);
    expect(game).toMatchObject({ crashed: true, running: false, scoreText: '' });
    expect(game.van.turnZ).toBe(turn);
    expect(game.van.y).toBe(10);
  });

  it('after a crash only the front wheels follow the tilt, and the final score shows', () => {
    // The crashing reading still scores: 41.6 counts as 42, the speed is -1.026 and 2.05 is added,
    // so 43.65 shows as 44.
    const crashed = applyReading(racing({ score: 41.6 }, { x: -18 }), { x: 0.01, y: 0, z: 0 }, ANDROID).game;
    const { game, vibrate } = applyReading(crashed, { x: 0.3, y: 0, z: 0 }, ANDROID);
    expect(vibrate).toBe(false);
    expect(game.van).toEqual(crashed.van);
    expect(game.roadZ).toBe(crashed.roadZ);
    expect(game.score).toBe(crashed.score);
    expect(game.frontWheelTurnY).toBeCloseTo(30, 10);
    expect(finalScore(game)).toBe(44);
    expect(finalScore(racing({ score: 43 }))).toBeNull();
  });
});

describe('starting a game', () => {
  function flyUntilDone(game: Game): { game: Game; ticks: number } {
    // The start and distance are measured once, before the first tick, since the rise per tick is
    // derived from them. The limit of 1000 turns an endless flight into a failure.
    const flyIn = beginFlyIn(game);
    let current = game;
    for (let ticks = 1; ticks < 1000; ticks += 1) {
      const step = flyInTick(current, flyIn);
      current = step.game;
      if (step.done) return { game: current, ticks };
    }
    throw new Error('the fly-in never ended');
  }

  it('flies the camera in one unit of x per tick, rising evenly, then sets the race up', () => {
    const flyIn = beginFlyIn(initialGame());
    const halfway = Array.from({ length: 40 }).reduce<Game>(
      (game) => flyInTick(game, flyIn).game,
      initialGame(),
    );
    // From (80, 20, 0) each tick adds 15 / 80 to y and 70 / 80 to z, so 40 ticks add 7.5 and 35.
    expect(halfway.camera.x).toBe(40);
    expect(halfway.camera.y).toBeCloseTo(27.5, 10);
    expect(halfway.camera.z).toBeCloseTo(35, 10);

    const crashedBefore = {
      ...initialGame(),
      crashed: true,
      score: 12,
      van: { x: 20, y: 10, z: 0.05, turnZ: 90 },
    };
    const { game, ticks } = flyUntilDone(crashedBefore);
    // 80 ticks bring x from 80 to 0; the 81st finds it there and sets up the race.
    expect(ticks).toBe(81);
    expect(game).toMatchObject({ running: true, crashed: false, countdown: 3, score: 0 });
    expect(game.camera).toEqual({ x: 0, y: 35, z: 70 });
    expect(game.van).toEqual({ x: 0, y: 0, z: 0, turnZ: 0 });
  });

  it('from a camera at x 0 or less sets the race up at the first tick', () => {
    const game = { ...initialGame(), camera: { x: -12, y: 50, z: 3 } };
    expect(flyUntilDone(game).ticks).toBe(1);
  });

  it('counts down 3, 2, 1, Go! and stops after two silent steps', () => {
    const labels: (string | null)[] = [];
    let game = { ...initialGame(), countdown: 3 };
    let done = false;
    while (!done) {
      // The label is read before each tick, so the null belongs to -1; the loop ends on reaching
      // -2 without reading its label.
      labels.push(countdownLabel(game.countdown));
      ({ game, done } = countdownTick(game));
    }
    expect(labels).toEqual(['3', '2', '1', 'Go!', null]);
    expect(game.countdown).toBe(-2);
    expect(countdownLabel(4)).toBeNull();
  });
});

describe('the frame and the camera', () => {
  it('lets the van tremble every other frame and come back', () => {
    const shaken = shakeVan(racing({}, { z: 2 }), () => 0.5);
    expect(shaken.van.z).toBeCloseTo(2.05, 10);
    // The second call takes back the stored 0.05 and ignores its random source, so the trembling
    // never adds up.
    const back = shakeVan(shaken, () => 0.9);
    expect(back.van.z).toBeCloseTo(2, 10);
    expect(back.jitter).toBe(0);
  });

  const reference = { x: 100, y: 100 };
  // The angles in radians that one pan move turns the camera by, sideways and up or down.
  const a = 0.05;
  const t = 0.1;
  it.each([
    [
      'left',
      { x: 90, y: 100 },
      { x: 10 * Math.cos(a) + 20 * Math.sin(a), y: 30, z: 20 * Math.cos(a) - 10 * Math.sin(a) },
    ],
    [
      'right',
      { x: 100.4, y: 130 },
      { x: 10 * Math.cos(a) - 20 * Math.sin(a), y: 30, z: 20 * Math.cos(a) + 10 * Math.sin(a) },
    ],
    ['down', { x: 100.2, y: 101 }, { x: 10, y: 30 * Math.cos(t) + 10 * Math.sin(t), z: 20 }],
    ['up', { x: 100, y: 99 }, { x: 10, y: 30 * Math.cos(t) - 10 * Math.sin(t), z: 20 }],
    ['barely', { x: 100.3, y: 100.05 }, { x: 10, y: 30, z: 20 }],
  ])('orbits the camera on a pan %s', (_move, touch, camera) => {
    // The 'right' case also moves 30 down, yet y stays put because sideways movement is tested
    // first. 'Barely' exceeds neither threshold and leaves the camera where it is, but the target
    // is still set to the van.
    const game = orbitCamera(racing({ camera: { x: 10, y: 30, z: 20 } }, { x: 4 }), reference, touch);
    expect(game.camera.x).toBeCloseTo(camera.x, 10);
    expect(game.camera.y).toBeCloseTo(camera.y, 10);
    expect(game.camera.z).toBeCloseTo(camera.z, 10);
    expect(game.cameraTarget.x).toBe(4);
  });
});
