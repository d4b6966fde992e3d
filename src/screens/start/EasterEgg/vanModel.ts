import { BoxGeometry, CylinderGeometry, Group, MathUtils, Mesh, MeshStandardMaterial } from 'three';

// The van is modelled here from boxes and cylinders, in model units that the scale brings to scene units.
const SCALE = 0.6;

const paint = new MeshStandardMaterial({ color: 0xf2f2f2, roughness: 0.5 });
const glass = new MeshStandardMaterial({ color: 0x1d2a36, roughness: 0.1, metalness: 0.3 });
const trim = new MeshStandardMaterial({ color: 0x2b2b2b, roughness: 0.8 });
const headlight = new MeshStandardMaterial({ color: 0xffffdd, emissive: 0xffffaa, emissiveIntensity: 0.8 });
const taillight = new MeshStandardMaterial({ color: 0xaa0000, emissive: 0x880000, emissiveIntensity: 0.6 });
const tyre = new MeshStandardMaterial({ color: 0x151515, roughness: 0.9 });
const rim = new MeshStandardMaterial({ color: 0x9a9a9a, metalness: 0.6, roughness: 0.4 });

type Box = {
  size: [number, number, number];
  at: [number, number, number];
  material: MeshStandardMaterial;
  tilt?: number;
};

// Front towards -z: bonnet, cab with windscreen and side windows, the long cargo box, bumpers and lights.
const BODY_PARTS: Box[] = [
  { size: [18.6, 24, 44], at: [0, 15.5, 8], material: paint },
  { size: [18.6, 17, 14], at: [0, 12, -21], material: paint },
  { size: [18, 8, 8], at: [0, 7.5, -32], material: paint },
  { size: [16.4, 8.5, 0.4], at: [0, 15.8, -28.4], material: glass, tilt: 20 },
  { size: [0.4, 6, 9], at: [9.4, 16, -21.5], material: glass },
  { size: [0.4, 6, 9], at: [-9.4, 16, -21.5], material: glass },
  { size: [19, 3, 1.5], at: [0, 4, -36], material: trim },
  { size: [19, 3, 1.5], at: [0, 4, 30.5], material: trim },
  { size: [4, 2, 0.4], at: [6.5, 8.5, -36.1], material: headlight },
  { size: [4, 2, 0.4], at: [-6.5, 8.5, -36.1], material: headlight },
  { size: [1.5, 5, 0.4], at: [8.5, 10, 30.2], material: taillight },
  { size: [1.5, 5, 0.4], at: [-8.5, 10, 30.2], material: taillight },
];

function box({ size, at, material, tilt = 0 }: Box): Mesh {
  const mesh = new Mesh(new BoxGeometry(...size), material);
  mesh.position.set(...at);
  mesh.rotation.x = MathUtils.degToRad(tilt);
  return mesh;
}

function body(): Group {
  const group = new Group();
  BODY_PARTS.forEach((part) => group.add(box(part)));
  group.scale.setScalar(SCALE);
  return group;
}

/** A wheel with its axle along x once turned 90 (left) or 270 (right) about z. */
function wheel(turnZ: number, at: [number, number, number]): Group {
  const group = new Group();
  group.add(new Mesh(new CylinderGeometry(5, 5, 2.5, 24), tyre));
  const hub = new Mesh(new CylinderGeometry(3, 3, 2.6, 16), rim);
  group.add(hub);
  group.scale.setScalar(SCALE);
  group.rotation.z = MathUtils.degToRad(turnZ);
  group.position.set(...at);
  return group;
}

export type Van = { group: Group; frontWheels: [Group, Group] };

/** The van at the origin, facing -z, with its two steered front wheels. */
export function buildVan(): Van {
  const group = new Group();
  const frontLeft = wheel(90, [-6, 3, -16.5]);
  const frontRight = wheel(270, [6, 3, -16.5]);
  group.add(body(), frontLeft, frontRight, wheel(90, [-6, 3, 13.4]), wheel(270, [6, 3, 13.4]));
  return { group, frontWheels: [frontLeft, frontRight] };
}
