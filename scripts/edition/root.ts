/** The project's root folder, which every build step reads from. */
export const root = new URL('../..', import.meta.url).pathname;
