import DOMPurify from "dompurify";

/** Text markup only: paragraphs, breaks, emphasis, lists and ruby. */
const TEXT_TAGS = ["p", "br", "em", "strong", "b", "i", "ul", "ol", "li", "ruby", "rb", "rt", "rp"];

/**
 * A tab's HTML from the poem service, reduced to text markup without a single attribute, so nothing in it
 * can run script, load anything or restyle the page. The text of dropped elements stays, except what
 * scripts, styles and frames hold.
 */
export function sanitizePoemHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: TEXT_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
