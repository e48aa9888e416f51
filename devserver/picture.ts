import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURES_DIR = join(__dirname, 'pictures');

const SCENES = { homecoming: 1, library: 2, gala: 3, careers: 4, hiking: 5, graduation: 6 };
export type Scene = keyof typeof SCENES;

export const sceneAddress = (scene: Scene) => `{origin}/pictures/scene-${SCENES[scene]}.jpg`;

export const portrait = (number: number) => readFileSync(join(PICTURES_DIR, `portrait-${number}.jpg`), 'base64');
