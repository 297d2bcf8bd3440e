// The view of untrusted member markup: sanitised, then rendered with element rules of the caller.
export type { ChildRenderer, ElementRule, HtmlViewProps } from './html_view';
export { HtmlView, renderMemberHtml, textContentOf } from './html_view';
export { parseInertDocument } from './inert_markup';
export type { SanitizeOptions } from './sanitize_member_html';
export { FRAME_SANDBOX, sanitizeMemberHtml } from './sanitize_member_html';
export { Element as HtmlElement } from 'html-react-parser';
