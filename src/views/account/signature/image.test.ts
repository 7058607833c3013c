import { describe, expect, it } from 'vitest';
import { dataUrlToFile } from './image';

describe('a data address as a file', () => {
  it('decodes base64 into a file of the header type, named as asked', async () => {
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    const file = dataUrlToFile(`data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`, 'pm.png');
    expect([file.name, file.type, file.size]).toEqual(['pm.png', 'image/png', 8]);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(bytes);
  });

  it('takes a percent-encoded address too', async () => {
    const file = dataUrlToFile('data:text/plain,a%20b', 'x.txt');
    expect(await file.text()).toBe('a b');
  });

  it.each(['', 'http://sim/pm.png', 'data:image/png;base64'])('refuses %j', (bad) => {
    expect(() => dataUrlToFile(bad, 'pm.png')).toThrow();
  });
});
