// Article and promotion thumbnails the sandbox serves (17 : 13), one drawing per health topic in
// the order of the content seed's topics; no text on them.
const frame = (bkg: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="260" viewBox="0 0 170 130"><rect width="170" height="130" fill="${bkg}"/>${body}</svg>`;

export const TOPIC_PICTURES: readonly string[] = [
  // Flu vaccine: a syringe.
  frame(
    "#e3f2fd",
    '<g transform="rotate(-35 85 65)"><rect x="45" y="55" width="70" height="20" rx="4" fill="#fff" stroke="#0f5bb3" stroke-width="4"/><rect x="49" y="59" width="34" height="12" fill="#7cc4f5"/><path d="M115 65h14M129 57v16M45 65H30" stroke="#0f5bb3" stroke-width="4" stroke-linecap="round"/><path d="M30 65h-14" stroke="#0f5bb3" stroke-width="2"/></g>',
  ),
  // Health check: a clipboard with a heartbeat.
  frame(
    "#e8f5e9",
    '<rect x="55" y="22" width="60" height="88" rx="6" fill="#fff" stroke="#2e7d32" stroke-width="4"/><rect x="71" y="16" width="28" height="14" rx="4" fill="#2e7d32"/><path d="M63 66h12l6-14 8 28 6-14h12" fill="none" stroke="#e53935" stroke-width="4" stroke-linejoin="round"/><path d="M65 92h40" stroke="#a5d6a7" stroke-width="4" stroke-linecap="round"/>',
  ),
  // Child nutrition: an apple.
  frame(
    "#fff3e0",
    '<path d="M85 44c-10-8-36-6-36 22 0 24 18 44 28 44 4 0 6-2 8-2s4 2 8 2c10 0 28-20 28-44 0-28-26-30-36-22z" fill="#e53935"/><path d="M85 44c0-10 4-18 10-22" stroke="#6d4c41" stroke-width="4" fill="none"/><path d="M90 34c8-10 20-8 22-4-6 8-16 8-22 4z" fill="#43a047"/>',
  ),
  // Sleep: a moon and stars.
  frame(
    "#1f2a5a",
    '<path d="M98 28a40 40 0 1 0 30 62 34 34 0 0 1-30-62z" fill="#ffe082"/><circle cx="40" cy="34" r="3" fill="#fff"/><circle cx="138" cy="30" r="2.5" fill="#fff"/><circle cx="60" cy="104" r="2" fill="#fff"/>',
  ),
  // Exercise and the heart: a heart with a pulse line.
  frame(
    "#fce4ec",
    '<path d="M85 112L40 68c-14-14-4-42 18-42 12 0 20 8 27 16 7-8 15-16 27-16 22 0 32 28 18 42z" fill="#e53935"/><path d="M28 66h32l8-16 10 30 8-14h56" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>',
  ),
  // Diabetes diet: a blood drop beside a plate.
  frame(
    "#f3e5f5",
    '<circle cx="100" cy="72" r="36" fill="#fff" stroke="#8e24aa" stroke-width="4"/><circle cx="100" cy="72" r="22" fill="#c5e1a5"/><path d="M48 30c10 16 18 28 18 38a18 18 0 0 1-36 0c0-10 8-22 18-38z" fill="#e53935"/>',
  ),
];
