import { categoryNames, shownMetadata, type MetadataItem, type ProductPageData } from '../records';

const NOT_AVAILABLE = 'N/A';

/** A copy of the entry ready to be shown: titles upper-cased, blanks as "N/A", categories named. */
export function formatMetadata(item: MetadataItem): MetadataItem {
  // A missing title is taken as the empty one.
  const title = item.title ? item.title.toUpperCase() : NOT_AVAILABLE;
  let value = item.value ? item.value : NOT_AVAILABLE;
  if (title === 'CATEGORY') {
    value = categoryNames(value)?.join(', ') ?? NOT_AVAILABLE;
  }
  return { ...item, title, value };
}

/** The experience's entries, then the tag's, without blank ones, formatted. */
export function detailItems(props: ProductPageData | undefined): MetadataItem[] {
  return [
    ...shownMetadata(props?.digitalCustomization?.metadataList),
    ...shownMetadata(props?.tag?.metadataList),
  ].map(formatMetadata);
}
