// Browsers fall back to a serif face for an unknown family; name a sans-serif stack after ours.
export const appFontFamily =
  'TTNorms-Regular, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
