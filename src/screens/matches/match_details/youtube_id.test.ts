/*
 * Checks which texts yield a video id and that the player's address is built only from a
 * well-formed one.
 */
import { describe, expect, it } from 'vitest';
import { youTubeEmbedUrl, youTubeVideoId } from './youtube_id';

describe('YouTube video id', () => {
  // The second value is the expected id, or null for a rejected text. Look-alike hosts give null
  // because the whole host name is compared, not a part of it, and a link's id must pass the same
  // 11-character pattern as a bare one.
  it.each<[string | null, string | null]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  Qdsm3e6qA67 ', 'Qdsm3e6qA67'],
    ['https://www.youtube.com/watch?v=Qdsm3e6qA67&t=30s', 'Qdsm3e6qA67'],
    ['https://m.youtube.com/watch?feature=share&v=Qdsm3e6qA67', 'Qdsm3e6qA67'],
    ['https://youtu.be/Qdsm3e6qA67?si=abc', 'Qdsm3e6qA67'],
    ['https://www.youtube.com/embed/Qdsm3e6qA67', 'Qdsm3e6qA67'],
    ['https://youtube.com/shorts/Qdsm3e6qA67', 'Qdsm3e6qA67'],
    ['', null],
    [null, null],
    ['short', null],
    ['Qdsm3e6qA67"><script>', null],
    ['https://evil.example/watch?v=Qdsm3e6qA67', null],
    ['https://youtube.com.evil.example/watch?v=Qdsm3e6qA67', null],
    ['javascript:alert(1)//youtu.be/Qdsm3e6qA67', null],
    ['https://www.youtube.com/watch?v=too-short', null],
  ])('%j gives %j', (input, id) => {
    expect(youTubeVideoId(input)).toBe(id);
  });

  it('plays only on the fixed embed origin', () => {
    expect(youTubeEmbedUrl('Qdsm3e6qA67')).toBe('https://www.youtube-nocookie.com/embed/Qdsm3e6qA67?autoplay=1');
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => youTubeEmbedUrl('../../x?a=b')).toThrow();
  });
});
