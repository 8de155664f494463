/** The number of img elements in an HTML text (0 for text without pictures). Parsing runs no script. */
export function countHtmlImages(html: string): number {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.querySelectorAll('img').length;
}
