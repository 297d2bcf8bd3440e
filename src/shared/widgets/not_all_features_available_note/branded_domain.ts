// The site's domain as the app writes it: the brand part in capitals, the rest as it is ("QUORVEL.de").

export function brandedDomain(domain: string): string {
  const labels = domain.split('.');
  const brandIndex = Math.max(0, labels.length - 2);
  return labels.map((label, index) => (index === brandIndex ? label.toUpperCase() : label)).join('.');
}
