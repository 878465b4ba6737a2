/** The notification content type of study material (and the detail page's read-list mode). */
export const MATERIAL_CONTENT_TYPE = 4;
