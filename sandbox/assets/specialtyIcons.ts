// Specialty icons the sandbox serves: drawings a user reads as the specialty, with no text.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="216" viewBox="0 0 200 216"><rect width="200" height="216" rx="28" fill="#e8f1fb"/>${body}</svg>`;

export const SPECIALTY_ICONS: Record<number, string> = {
  // Internal medicine: a stethoscope.
  11: frame(
    '<path d="M62 40v50a38 38 0 0 0 76 0V40" fill="none" stroke="#0f5bb3" stroke-width="12" stroke-linecap="round"/><path d="M100 128v22a26 26 0 0 0 52 0v-14" fill="none" stroke="#0f5bb3" stroke-width="10"/><circle cx="152" cy="124" r="16" fill="#e6484f"/>',
  ),
  // Paediatrics: a baby's face.
  12: frame(
    '<circle cx="100" cy="112" r="62" fill="#ffd9b8"/><path d="M88 52c6-14 24-14 24 0" fill="none" stroke="#8a5a3a" stroke-width="8" stroke-linecap="round"/><circle cx="78" cy="108" r="8" fill="#3b2a22"/><circle cx="122" cy="108" r="8" fill="#3b2a22"/><path d="M82 138q18 16 36 0" fill="none" stroke="#e6484f" stroke-width="8" stroke-linecap="round"/>',
  ),
  // Dermatology: skin layers under a magnifier.
  13: frame(
    '<rect x="30" y="130" width="140" height="22" fill="#f5c6a5"/><rect x="30" y="152" width="140" height="22" fill="#e89b7d"/><circle cx="92" cy="92" r="40" fill="#ffffff" stroke="#0f5bb3" stroke-width="12"/><circle cx="84" cy="96" r="8" fill="#e89b7d"/><path d="M120 120l34 34" stroke="#0f5bb3" stroke-width="14" stroke-linecap="round"/>',
  ),
};
