/** Addresses of the sample images and pages this server serves itself, so nothing leaves the machine. */

/** The address of a generated placeholder image. */
export function mediaUrl(origin: string, name: string): string {
  return `${origin}/media/${encodeURIComponent(name)}.svg`;
}

/** The address of a simple web page, as a content record's `content_url`. */
export function pageUrl(origin: string, section: string, slug: string): string {
  return `${origin}/halaman/${encodeURIComponent(section)}/${encodeURIComponent(slug)}`;
}
