const inlineTimestamp = /<\d{1,2}:\d{2}:\d{2}\.\d{3}>/g;

/**
 * Subtitles in WebVTT form without the inline timestamp tags of generated captions and without
 * lines made only of white space; empty lines (also a lone carriage return) stay.
 */
export function cleanYoutubeVtt(text: string): string {
  return text
    .replace(inlineTimestamp, '')
    .split('\n')
    .filter((line) => line.trim() !== '' || line === '' || line === '\r')
    .join('\n');
}
