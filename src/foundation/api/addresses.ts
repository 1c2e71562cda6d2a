const TOKEN_PART = '&token=';

export function replaceHttp(address?: string | null) {
  if (!address) return '';
  return address.includes('https') ? address : address.replace('http', 'https');
}

/** Protected addresses already carry a query. A missing address stays missing. */
export const withToken = (address: string, token: string) =>
  address ? address + TOKEN_PART + token : '';

export function withoutToken(address: string) {
  const start = address.lastIndexOf(TOKEN_PART);
  return start < 0 ? address : address.slice(0, start);
}
