// Unit tests run without a browser's storage quirks; nothing global is needed yet.
export {}
