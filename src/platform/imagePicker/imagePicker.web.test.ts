/*
 * Drives the browser picker from file chooser to JPEG with the DOM parts faked. The variables
 * choice, bitmap and dataUrl set what the fakes answer, while opened and canvases record the
 * elements the picker created. The fakes read those variables when they are called, so a test
 * changes one first and picks afterwards. beforeEach puts back a 4000 by 3000 picture that
 * converts without trouble.
 */
import { imagePicker } from '@/platform/imagePicker';

type Choice = { kind: 'file'; file: File } | { kind: 'cancel' };
type Bitmap = { width: number; height: number };

const photo = new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' });

// What the fake browser does: the user's answer to the file chooser, the picture read from the
// file (or its refusal) and the JPEG the canvas gives.
let choice: Choice;
/**
 * An Error here makes the fake createImageBitmap reject with it, as a browser does for a file it
 * cannot decode.
 */
let bitmap: Bitmap | Error;
let dataUrl: string;
const opened: HTMLInputElement[] = [];
const drawImage = jest.fn();
const toDataURL = jest.fn((..._args: unknown[]) => dataUrl);
const canvases: HTMLCanvasElement[] = [];

beforeEach(() => {
  choice = { kind: 'file', file: photo };
  bitmap = { width: 4000, height: 3000 };
  dataUrl = 'data:image/jpeg;base64,SlBFRw==';
  opened.length = 0;
  canvases.length = 0;
  drawImage.mockClear();
  toDataURL.mockClear();
  // Clicking the input answers at once, inside click() itself. This works because chooseFile adds
  // its change and cancel listeners before it clicks; a listener added later would miss the event
  // and the pick would hang.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (choice.kind === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // A plain array cannot be assigned to an input's files, so the property is defined on this one
    // element, over the prototype's accessor.
    Object.defineProperty(this, 'files', { value: [choice.file] });
    this.dispatchEvent(new Event('change'));
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // Keeps the canvas itself, so a test can read the size it was given.
    canvases.push(this);
    return { drawImage } as unknown as CanvasRenderingContext2D;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(toDataURL);
  // Must stay configurable: afterEach deletes the property, and restoreAllMocks does not undo a
  // defineProperty.
  Object.defineProperty(globalThis, 'createImageBitmap', {
    value: async () => {
      if (bitmap instanceof Error) throw bitmap;
      return bitmap;
    },
    configurable: true,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

describe('the browser image picker', () => {
  it.each([
    ['takes a photo', () => imagePicker.takePhoto(), 'environment'],
    ['chooses from the library', () => imagePicker.chooseFromLibrary(), null],
  ])('%s through a file chooser for pictures', async (_case, pick, capture) => {
    expect(await pick()).toEqual({ isCancelled: false, base64: 'SlBFRw==' });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*' });
    // getAttribute gives null when the attribute is absent, so the library case proves that no
    // camera hint was set.
    expect(opened[0]!.getAttribute('capture')).toBe(capture);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 1);
  });

  it('counts a closed chooser as cancelled', async () => {
    choice = { kind: 'cancel' };
    expect(await imagePicker.chooseFromLibrary()).toEqual({ isCancelled: true });
    expect(drawImage).not.toHaveBeenCalled();
  });

  // For 4000 by 2000 the width becomes min(4000, 2000 × 4/3) = 2666.67 and the left offset (4000 −
  // 2666.67) / 2 = 666.67. The canvas gets the rounded 2667, while drawImage gets the unrounded
  // numbers.
  it.each([
    [
      'a wide picture loses its sides',
      { width: 4000, height: 2000 },
      [2667, 2000],
      [666.67, 0, 2666.67, 2000],
    ],
    [
      'a tall picture loses top and bottom',
      { width: 3000, height: 4000 },
      [3000, 2250],
      [0, 875, 3000, 2250],
    ],
    ['a 4:3 picture stays whole', { width: 800, height: 600 }, [800, 600], [0, 0, 800, 600]],
  ])('cuts to 4:3 around the centre: %s', async (_case, size, canvasSize, source) => {
    bitmap = size;
    await imagePicker.chooseFromLibrary();
    expect([canvases[0]!.width, canvases[0]!.height]).toEqual(canvasSize);
    const [, , width, height] = source as [number, number, number, number];
    // Thirds have no exact decimal form, so values match when they differ by less than 0.05.
    const near = (values: number[]) => values.map((value) => expect.closeTo(value, 1));
    expect(drawImage).toHaveBeenCalledWith(size, ...near(source), 0, 0, ...near([width, height]));
  });

  // Both failures come after a file was chosen, so the result is not a cancel. For 'data:,' the
  // text after the comma is empty, which the picker turns into undefined.
  it.each([
    ['a file that is no picture', () => (bitmap = new DOMException('unreadable', 'InvalidStateError'))],
    ['a canvas that gives no image', () => (dataUrl = 'data:,')],
  ])('gives no base64 for %s, but no cancel either', async (_case, breakIt) => {
    breakIt();
    expect(await imagePicker.takePhoto()).toEqual({ isCancelled: false, base64: undefined });
  });
});
