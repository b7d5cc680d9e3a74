// The doctors' portraits and the promotions' full pictures the sandbox serves: a head-and-shoulders
// silhouette in a white coat for each doctor, and one advert of the video consultation service.
const portrait = (bkg: string, skin: string, hair: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${bkg}"/><path d="${hair}" fill="#3b2a22"/><path d="M86 112h28v22H86z" fill="${skin}"/><ellipse cx="100" cy="84" rx="32" ry="38" fill="${skin}"/><path d="M28 200c0-42 30-66 72-66s72 24 72 66z" fill="#ffffff"/><path d="M82 134l18 30 18-30z" fill="#d9e6f5"/><path d="M100 164l-6-24h12z" fill="#0f5bb3"/><path d="M62 150c-4 18 0 34 14 40" fill="none" stroke="#37474f" stroke-width="5" stroke-linecap="round"/><circle cx="78" cy="190" r="7" fill="#90a4ae"/><path d="M138 150v30" stroke="#37474f" stroke-width="5" stroke-linecap="round"/><path d="M100 200v-36" stroke="#cfd8dc" stroke-width="2"/></svg>`;

export const DOCTOR_PORTRAITS: Record<number, string> = {
  // Doctor 21: short hair, on the internal medicine blue.
  21: portrait(
    "#cfe3f7",
    "#f2c9a5",
    "M66 82c-2-30 14-48 34-48s38 14 34 48c-4-14-12-22-34-22s-30 8-34 22z",
  ),
  // Doctor 22: long hair, on the paediatrics peach.
  22: portrait(
    "#fde3d3",
    "#f5d0b0",
    "M60 90c-6-38 14-58 40-58s46 20 40 58c2 20-2 36-8 46H68c-6-10-10-26-8-46z",
  ),
};

// Written in the page's own Chinese faces, so that no serif fallback shows.
const FONT = "'Noto Sans CJK TC', 'Noto Sans CJK HK', 'Noto Sans TC', 'PingFang TC', sans-serif";

/** The start-up advert (2 : 3): a phone in a video call with a doctor, and what the service offers. */
export const SERVICE_ADVERT = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0f5bb3"/><stop offset="1" stop-color="#0a3d7a"/></linearGradient></defs><rect width="600" height="900" fill="url(#sky)"/><circle cx="520" cy="90" r="150" fill="#ffffff" opacity="0.06"/><circle cx="60" cy="820" r="190" fill="#ffffff" opacity="0.05"/><text x="300" y="120" text-anchor="middle" font-family="${FONT}" font-size="60" font-weight="700" fill="#ffffff">Velmora 視頻問診</text><text x="300" y="182" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#cfe6ff">足不出戶，專科醫生網上應診</text><g transform="translate(180 230)"><rect width="240" height="440" rx="34" fill="#10243f"/><rect x="14" y="40" width="212" height="370" rx="10" fill="#cfe3f7"/><rect x="92" y="18" width="56" height="8" rx="4" fill="#2e4a70"/><path d="M84 174c-2-34 16-56 36-56s40 18 36 56c-4-16-14-26-36-26s-32 10-36 26z" fill="#3b2a22"/><ellipse cx="120" cy="176" rx="36" ry="42" fill="#f2c9a5"/><path d="M104 214h32v24h-32z" fill="#f2c9a5"/><path d="M30 410c0-100 40-172 90-172s90 72 90 172z" fill="#ffffff"/><path d="M102 238l18 36 18-36z" fill="#d9e6f5"/><path d="M120 274l-7-28h14z" fill="#0f5bb3"/><rect x="150" y="300" width="62" height="86" rx="8" fill="#10243f" opacity="0.85"/><circle cx="181" cy="330" r="14" fill="#ffd9b8"/><path d="M158 386c0-22 10-36 23-36s23 14 23 36z" fill="#7cc4f5"/><circle cx="84" cy="382" r="18" fill="#e6484f"/><path d="M77 382h14" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></g><g font-family="${FONT}" font-size="30" fill="#ffffff"><circle cx="150" cy="726" r="8" fill="#7cc4f5"/><text x="172" y="737">網上預約，按時見醫生</text><circle cx="150" cy="778" r="8" fill="#7cc4f5"/><text x="172" y="789">覆診、報告、處方一站跟進</text></g><rect x="180" y="818" width="240" height="58" rx="29" fill="#ffffff"/><text x="300" y="857" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#0f5bb3">立即預約</text></svg>`;
