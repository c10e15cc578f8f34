/**
 * The brand colour as a value, for the few places that cannot name the token `--brand` of
 * styles/app.css: SVG attributes and the native update dialog. Everything else writes
 * `var(--brand)`, or `type="primary"` on a button.
 */
export const BRAND = '#FF4E04'

/** The token, for colours that code hands to a style or a prop. */
export const BRAND_VAR = 'var(--brand)'
