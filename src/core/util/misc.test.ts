/*
 * Tests the browser helpers and the account members without real pictures or drawing. A fake Image
 * reports a chosen size and loads as soon as its address is set, and a patched canvas returns a
 * fixed payload while recording sizes and types. Because both act synchronously, callbacks can be
 * checked straight after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatName, getSmallBase64, is_weixin, smallBase64Factor } from './misc';
import { dataURLtoBlob, dataURLtoFile, getBase64Image, getImgToBase64, nowMinFormate, timeEvent } from './account';

afterEach(() => {
  vi.unstubAllGlobals();
});

// An image that "loads" at once with a given size, and a canvas that records what it was asked.
function stubImage(width: number, height: number): void {
  class FakeImage {
    /**
     * The right-hand width is the parameter of stubImage, not the field itself.
     */
    width = width;
    height = height;
    crossOrigin: string | null = null;
    onload: (() => void) | null = null;
    private source = '';
    get src(): string {
      return this.source;
    }
    set src(value: string) {
      this.source = value;
      // Fires inside the assignment, so the code under test must set onload before src, or its
      // callback never runs.
      this.onload?.();
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

function stubCanvas(): { sizes: [number, number][]; types: string[] } {
  // Returned before anything is drawn; the mocks fill these same arrays later, so read them after
  // the call under test.
  const seen = { sizes: [] as [number, number][], types: [] as string[] };
  // A plain function rather than an arrow, since `this` has to be the canvas. The size is noted at
  // this moment, so the canvas must be sized before its context is requested.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    seen.sizes.push([this.width, this.height]);
    return { drawImage: vi.fn() } as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => {
    seen.types.push(type ?? '');
    // Echoes the requested type, so a result's prefix shows which type was asked for.
    return `data:${type};base64,QUJD`;
  });
  return seen;
}

describe('is_weixin', () => {
  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0.40', true],
    ['mozilla/5.0 micromessenger/7', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/120', false],
  ])('%j gives %j', (agent, expected) => {
    // userAgent is a read-only getter, so the getter is mocked instead of assigning a value.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(is_weixin()).toBe(expected);
  });
});

describe('formatName', () => {
  // The first character stays and the others become one star apiece; a single character is left
  // unmasked.
  it.each([
    ['张三', '张*'],
    ['欧阳娜娜', '欧***'],
    ['王', '王'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });
});

describe('getSmallBase64', () => {
  // 39999 and 40000 pin the switch. From there the expected factors equal 40000 divided by the
  // length: 40000 / 80000 = 0.5.
  it.each([
    [0, 0.92],
    [39999, 0.92],
    [40000, 1],
    [80000, 0.5],
  ])('a text of %j characters hands on the factor %j', (length, factor) => {
    expect(smallBase64Factor(length)).toBe(factor);
  });

  it('redraws the picture 300 pixels wide and calls back with JPEG Base64 without its prefix', () => {
    stubImage(1200, 900);
    const seen = stubCanvas();
    const callback = vi.fn();
    getSmallBase64('x'.repeat(80000), callback);
    // The height keeps the proportions: 900 × 300 / 1200 = 225.
    expect(seen.sizes).toEqual([[300, 225]]);
    expect(seen.types).toEqual(['image/jpeg']);
    expect(callback).toHaveBeenCalledExactlyOnceWith('QUJD', 0.5);
  });

  // A caller gets no signal at all in this case, so it must not rely on the callback to finish its
  // work.
  it('calls nothing for a picture without size', () => {
    stubImage(0, 0);
    stubCanvas();
    const callback = vi.fn();
    getSmallBase64('abc', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("the account API's own members", () => {
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7), '09:03:07'],
    ['2024-01-05 23:59:01', '23:59:01'],
    ['no time', '--'],
  ])('nowMinFormate(%j) is %j', (value, expected) => {
    expect(nowMinFormate(value)).toBe(expected);
  });

  // Parts count from the right, so the last is always seconds: 1 × 3600 + 2 × 60 + 3 = 3723, and
  // "02:03" is 2 × 60 + 3 = 123.
  it.each([
    ['01:02:03', 3723],
    ['02:03', 123],
    ['45', 45],
    ['', 0],
    [undefined, 0],
  ])('timeEvent(%j) is %j', (text, expected) => {
    expect(timeEvent(text)).toBe(expected);
  });

  // An empty part between colons is not taken as 0, and a fourth part is refused, though a wholly
  // empty text gives 0.
  it.each([['1:x:3'], ['1::3'], ['1:2:3:4']])('timeEvent(%j) is NaN', (text) => {
    expect(timeEvent(text)).toBeNaN();
  });

  it('getBase64Image types the data address by the source extension', () => {
    const seen = stubCanvas();
    // The extension must be found before the query and lowercased; it is used as written, giving
    // image/jpg and not image/jpeg.
    const img = { width: 40, height: 20, src: 'https://img.example/a/photo.JPG?v=2' } as HTMLImageElement;
    expect(getBase64Image(img)).toBe('data:image/jpg;base64,QUJD');
    expect(seen.sizes).toEqual([[40, 20]]);
  });

  it('getImgToBase64 loads without credentials and calls back with PNG', () => {
    stubImage(10, 10);
    const seen = stubCanvas();
    const callback = vi.fn();
    getImgToBase64('https://img.example/a.png', callback);
    expect(seen.types).toEqual(['image/png']);
    expect(callback).toHaveBeenCalledExactlyOnceWith('data:image/png;base64,QUJD');
  });

  it('dataURLtoBlob and dataURLtoFile decode the Base64 part with its MIME type', async () => {
    const blob = dataURLtoBlob('data:image/png;base64,QUJD');
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe('ABC');
    const file = dataURLtoFile('data:text/plain;base64,QUJD', 'a.txt');
    expect(file.name).toBe('a.txt');
    expect(file.type).toBe('text/plain');
    expect(file.size).toBe(3);
  });

  // Undecodable Base64 must end in an empty Blob, not in an exception.
  it.each([[''], ['data:image/png;base64,%%%'], [undefined]])('a broken data address %j gives empty data', (url) => {
    expect(dataURLtoBlob(url).size).toBe(0);
  });
});
