/** Studio photos live under /vrn on the image host. */
export const avatarUri = (imageSource: string): string => imageSource.replace('//branches', '/vrn/branches');
