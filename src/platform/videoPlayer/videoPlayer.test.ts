/*
 * Checks which links yield a YouTube video id, from known hosts and path forms to bare ids, and
 * which give null.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './videoPlayer';

describe('youtubeVideoId', () => {
  // A bare id skips URL parsing; `dQw4w9WgXc` has ten characters, fails the 11-character pattern
  // and then fails to parse as a URL. The `javascript:` text does parse, but its protocol is
  // refused before the host is looked at.
  it.each([
    ['https://www.youtube.com/watch?v=TovakVid510', 'TovakVid510'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', null],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXc', null],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/channel/UC1234567890', null],
    ['javascript:alert("https://youtu.be/dQw4w9WgXcQ")', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
