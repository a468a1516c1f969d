import type { TagReplaceOwner } from '../../product';
import { experienceOf } from '../records';
import { CategoryType } from '../sorting';

/** The product category names that belong to each portfolio category, compared exactly. */
export const categoryMirror: Record<CategoryType, readonly string[]> = {
  [CategoryType.CLOSET]: ['Apparel & Accessories'],
  [CategoryType.FOOD]: ['Food Beverages & Tobacco'],
  [CategoryType.COLLECT]: [],
  [CategoryType.MISC]: [
    'Animals & Pet Supplies',
    'Automotive',
    'Arts & Entertainment',
    'Baby & Toddler',
    'Business & Industrial',
    'Cameras & Optics',
    'Electronics',
    'Furniture',
    'Hardware',
    'Health & Beauty',
    'Home & Garden',
    'Luggage & Bags',
    'Mature',
    'Media',
    'Office Supplies',
    'Religious & Ceremonial',
    'Software',
    'Sporting Goods',
    'Toys & Games',
    'Vehicles & Parts',
    'Shoes',
  ],
};

// The metadata's text is read by pattern, not as JSON: the names stand as written.
const NAME = /"value":\s*"([^"]+)"/g;

/** Every category name in a "CATEGORY" value, left to right. */
export function categoryNamesIn(value: string): string[] {
  return [...value.matchAll(NAME)].map((match) => match[1]);
}

/** The value of the record's first "CATEGORY" metadata entry; undefined without one. */
function categoryValueOf(record: TagReplaceOwner): string | undefined {
  const list = experienceOf(record)?.digitalCustomization?.metadataList;
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((item) => item?.title === 'CATEGORY');
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

/** Whether the record belongs to `type`: Misc. also takes every product without categories. */
export function isInCategory(record: TagReplaceOwner, type: CategoryType | undefined): boolean {
  if (type === undefined) return false;
  const value = categoryValueOf(record);
  if (!value) return type === CategoryType.MISC;
  const names = categoryMirror[type] ?? [];
  return categoryNamesIn(value).some((name) => names.includes(name));
}

/** The route's `categoryType` (text from a link) as a category; undefined for anything else. */
export function categoryTypeOf(param: unknown): CategoryType | undefined {
  const number = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
  return typeof number === 'number' && number in CategoryType
    ? (number as CategoryType)
    : undefined;
}
