import {
  AmbientLight,
  BoxGeometry,
  DoubleSide,
  Fog,
  Group,
  MathUtils,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PerspectiveCamera,
  PointLight,
  Scene,
  ShapeGeometry,
  SpotLight,
  type Texture,
  type WebGLRenderer,
} from 'three';

import { textShapes } from './digitFont';
import type { Game } from './game';
import { createRoadTexture } from './roadTexture';
import { buildVan } from './vanModel';

const BACKGROUND = 0x1b1b19;
const TILE_POSITIONS = [50, 0, -50, -100, -150, -200, -250, -300];
const SCORE_SIZE = 50;
const SCORE_Z = -300;

/** One flat tile of the road: a thin box carrying the road's colour map. */
export class IconMesh extends Mesh<BoxGeometry, MeshStandardMaterial> {
  constructor(texture: Texture) {
    super(new BoxGeometry(50, 50, 0.1), new MeshStandardMaterial({ map: texture }));
  }
}

/** The 3D score at the far end of the road, rebuilt whenever its text changes. */
class ScoreText {
  readonly mesh = new Mesh(
    new ShapeGeometry([]),
    new MeshBasicMaterial({ color: 0x006699, side: DoubleSide }),
  );
  private text = '';

  constructor() {
    this.mesh.position.z = SCORE_Z;
    this.mesh.visible = false;
  }

  show(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.mesh.geometry.dispose();
    const geometry = new ShapeGeometry(textShapes(text, SCORE_SIZE));
    geometry.computeBoundingBox();
    const box = geometry.boundingBox;
    this.mesh.geometry = geometry;
    this.mesh.visible = text !== '';
    this.mesh.position.x = box && this.mesh.visible ? -(box.min.x + box.max.x) / 2 : 0;
  }
}

function addLights(scene: Scene): void {
  // three.js lights physically: the point light keeps its reach of 1000 without the steep falloff
  // that would leave the road black, and intensities carry the π of the renderer's units.
  scene.add(new AmbientLight(0x101010));
  const point = new PointLight(0xffffff, 2 * Math.PI, 1000, 0);
  point.position.set(0, 200, 200);
  scene.add(point);
  for (const x of [300, -300]) {
    const spot = new SpotLight(0xffffff, 0.5 * Math.PI, 0, Math.PI / 3, 0, 0);
    spot.position.set(x, 50, 0);
    spot.target.position.set(0, 0, 0);
    scene.add(spot, spot.target);
  }
}

function buildRoad(): Group {
  const road = new Group();
  const texture = createRoadTexture();
  for (const z of TILE_POSITIONS) {
    const tile = new IconMesh(texture);
    tile.position.set(0, 0, z);
    tile.rotation.x = MathUtils.degToRad(90);
    road.add(tile);
  }
  return road;
}

export type GameScene = {
  draw: (game: Game) => void;
  /** Follows a change of the drawing buffer's size. */
  fit: (width: number, height: number) => void;
};

/** The game's world: renderer settings, camera, fog, lights, road, van and score text. */
export function buildScene(renderer: WebGLRenderer, width: number, height: number): GameScene {
  renderer.setClearColor(BACKGROUND);
  const scene = new Scene();
  scene.fog = new Fog(BACKGROUND, 1, 10000);
  const camera = new PerspectiveCamera(70, width / height, 0.01, 1000);
  addLights(scene);

  const road = buildRoad();
  const van = buildVan();
  const score = new ScoreText();
  scene.add(road, van.group, score.mesh);

  let size = { width, height };
  return {
    fit: (nextWidth, nextHeight) => {
      if (nextWidth === size.width && nextHeight === size.height) return;
      size = { width: nextWidth, height: nextHeight };
      renderer.setSize(nextWidth, nextHeight, false);
      camera.aspect = nextWidth / nextHeight;
      camera.updateProjectionMatrix();
    },
    draw: (game) => {
      van.group.position.set(game.van.x, game.van.y, game.van.z);
      van.group.rotation.z = MathUtils.degToRad(game.van.turnZ);
      road.position.z = game.roadZ;
      for (const wheel of van.frontWheels) wheel.rotation.y = MathUtils.degToRad(game.frontWheelTurnY);
      camera.position.set(game.camera.x, game.camera.y, game.camera.z);
      camera.lookAt(game.cameraTarget.x, game.cameraTarget.y, game.cameraTarget.z);
      score.show(game.scoreText);
      renderer.render(scene, camera);
    },
  };
}
