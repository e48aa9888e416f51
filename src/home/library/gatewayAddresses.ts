/** What the payment page may load; the phone is asked to open anything else. */
export const GATEWAY_ORIGINS = ['alipayhk://*', 'https://*', 'alipays://', 'weixin://'];

const WALLET_MARKS = ['alipayhk://', 'alipay://', 'alipays://', 'weixin', 'itms-appss://'];

export const isWalletAddress = (address: string) => WALLET_MARKS.some((mark) => address.includes(mark));

/** What the gateway's result page says; nothing for any other page. */
export function paymentResult(address: string): 'paid' | 'unpaid' | undefined {
  if (!address.includes('payment-response')) return undefined;
  // Not a URL parser: the gateway appends its own query, "?" and all, to an address that may already have one.
  const items = address.slice(address.lastIndexOf('?') + 1).split('&');
  const [, result] = items.map((item) => item.split('=')).findLast(([name]) => name === 'result_ind') ?? [];
  return result === 's' ? 'paid' : 'unpaid';
}
