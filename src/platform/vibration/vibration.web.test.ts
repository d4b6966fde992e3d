import { vibration } from '@/platform/vibration';

afterEach(() => {
  delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('the browser vibration', () => {
  it("hands the length to the browser's own vibration", () => {
    const vibrate = jest.fn(() => true);
    // Being configurable lets the hook delete the property, so the next test can define its own.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    vibration.vibrate(400);
    expect(vibrate).toHaveBeenCalledWith(400);
  });

  it('does nothing where the browser cannot vibrate', () => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => vibration.vibrate(400)).not.toThrow();
  });
});
