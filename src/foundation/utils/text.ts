/** A text longer than `limit` becomes its first `keep` characters and "...". */
export const cutText = (text: string, limit: number, keep = limit) =>
  text.length > limit ? `${text.slice(0, keep)}...` : text;
