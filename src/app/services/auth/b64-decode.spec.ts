import { b64Decode } from './b64-decode';

describe('b64Decode', () => {
  it.each([
    { name: 'padded standard alphabet', text: 'eyJhIjoiPz4/In0=' },
    { name: 'unpadded standard alphabet', text: 'eyJhIjoiPz4/In0' },
    { name: 'URL-safe alphabet', text: 'eyJhIjoiPz4_In0' },
  ])('$name', ({ text }) => {
    expect(b64Decode(text)).toBe('{"a":"?>?"}');
  });

  it('decodes every length left over after the last full group', () => {
    expect(['TQ', 'TWE', 'TWFu', 'TWFuTQ'].map(b64Decode)).toEqual(['M', 'Ma', 'Man', 'ManM']);
  });

  it('gives one character per byte, also above 127', () => {
    expect(b64Decode('w6k')).toBe('\u00c3\u00a9');
  });

  it('does not fail on text that is not Base64', () => {
    expect(() => b64Decode('**not base64**')).not.toThrow();
  });
});
