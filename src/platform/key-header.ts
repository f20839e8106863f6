/** The request header that carries a camper's API key: the app sends it, the app server reads it. */
export const KEY_HEADER = 'X-Quillmoor-Api-Key';
