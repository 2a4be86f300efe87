/** Elements whose text a reader sees apart from the text around them. */
const blocks = 'p, div, br, li, tr, td, th, h1, h2, h3, h4, h5, h6, blockquote, section, article, header, footer';

/** Rich text as the words a reader sees, for rows that show it on one or a few lines. */
export class HtmlText {
  /**
   * The text of the markup with its entities read and its white space collapsed; scripts and styles give
   * nothing. The parsed document is inert: it runs no script and loads no picture.
   */
  static plain(html: string | null | undefined): string {
    if (html === undefined || html === null || html === '') return '';
    const document = new DOMParser().parseFromString(html, 'text/html');
    for (const element of Array.from(document.querySelectorAll('script, style, template, noscript'))) element.remove();
    for (const element of Array.from(document.querySelectorAll(blocks))) element.after(' ');
    return document.body.textContent.replace(/\s+/g, ' ').trim();
  }
}
