/** A category of a programme screen's picture strip with the records listed under it. */
export type CategoryWithItems<Category, Item> = Category & { items: Item[] };

/** The current category before a screen's first load: lists nothing and shows no message. */
export const NOTHING_YET: { items: never[] } = { items: [] };
