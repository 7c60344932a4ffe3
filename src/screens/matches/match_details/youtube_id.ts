const ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The 11-character id of a YouTube video, from a bare id or from a YouTube
 * link (watch?v=, youtu.be/, /embed/, /shorts/); null for anything else.
 */
export function youTubeVideoId(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  let candidate: string | null = null;
  if (host === 'youtu.be') {
    candidate = url.pathname.split('/')[1] ?? null;
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'watch') candidate = url.searchParams.get('v');
    else if (parts[0] === 'embed' || parts[0] === 'shorts') candidate = parts[1] ?? null;
  }
  return candidate !== null && ID.test(candidate) ? candidate : null;
}

/** The player's address: YouTube's fixed embed origin, built only from a checked id. */
export function youTubeEmbedUrl(id: string): string {
  if (!ID.test(id)) throw new Error('Not a video id');
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=1`;
}
