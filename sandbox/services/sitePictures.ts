// Pictures of the sandbox's web site: drawn on request as SVG, so the addresses the sandbox hands
// out (venue covers, game-type sashes, ribbons, featured items, team logos) show real pictures.
import type { Request, Response } from 'express';

/** A stable small number for a name, so each picture keeps its colours. */
function seedOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

const titleOf = (file: string) =>
  file
    .replace(/\.[a-z]+$/i, '')
    .split(/[-_]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const SKIES = [
  ['#0f2027', '#2c5364'],
  ['#1d2b64', '#f8cdda'],
  ['#141e30', '#243b55'],
  ['#355c7d', '#c06c84'],
  ['#134e5e', '#71b280'],
  ['#3a1c71', '#ffaf7b'],
];

/** A floodlit pitch seen from the stand; the colours follow the venue's name. */
function venueCover(file: string): string {
  const seed = seedOf(file);
  const [top, bottom] = SKIES[seed % SKIES.length];
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const y = 200 + i * 22;
    return `<polygon points="${-i * 40},${y} ${640 + i * 40},${y} ${640 + (i + 1) * 40},${y + 22} ${-(i + 1) * 40},${y + 22}" fill="${i % 2 ? '#2f8f3a' : '#37a143'}"/>`;
  }).join('');
  const lights = [80, 560]
    .map(
      (x) =>
        `<rect x="${x - 3}" y="40" width="6" height="160" fill="#333"/><rect x="${x - 26}" y="30" width="52" height="16" rx="3" fill="#fff8d6"/><circle cx="${x}" cy="38" r="60" fill="#fff8d6" opacity="0.18"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#s)"/>${lights}${stripes}
<polygon points="120,210 520,210 600,360 40,360" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"/>
<line x1="320" y1="210" x2="320" y2="360" stroke="#fff" stroke-opacity="0.85" stroke-width="3"/>
<ellipse cx="320" cy="285" rx="70" ry="26" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="3"/>
<rect x="270" y="190" width="100" height="26" fill="none" stroke="#fff" stroke-width="4"/>
</svg>`;
}

const SASH_COLOURS: Record<string, [string, string]> = {
  '0': ['#2e7d32', 'ALL'],
  '7': ['#0277bd', 'CHILL'],
  '3': ['#c62828', 'PRO'],
  '1': ['#6d4c41', '35+'],
  '4': ['#ad1457', 'LADIES'],
  '8': ['#f9a825', 'JUNIOR'],
};

/** A corner sash for the game's category, drawn for the card's top right corner. */
function gameTypeSash(file: string): string {
  const [colour, label] = SASH_COLOURS[file.replace(/\.[a-z]+$/i, '')] ?? ['#555555', 'GAME'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<polygon points="28,0 64,0 128,64 128,100" fill="${colour}"/>
<text x="0" y="0" transform="translate(82 40) rotate(45)" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="700" fill="#fff">${label}</text>
</svg>`;
}

/** A folded corner ribbon with a word on it. */
function ribbon(file: string): string {
  const word = titleOf(file).toUpperCase();
  const colour = ['#F29E33', '#8e24aa', '#00897b'][seedOf(file) % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<polygon points="0,36 36,0 72,0 0,72" fill="${colour}"/>
<text x="0" y="0" transform="translate(26 28) rotate(-45)" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#fff">${escapeXml(word)}</text>
</svg>`;
}

/** A wide promotional banner with its title. */
function featured(file: string): string {
  const seed = seedOf(file);
  const [from, to] = SKIES[(seed + 2) % SKIES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="300" fill="url(#f)"/>
<circle cx="470" cy="150" r="92" fill="#ffffff"/>
<polygon points="470,100 508,128 494,172 446,172 432,128" fill="#222"/>
<circle cx="470" cy="150" r="92" fill="none" stroke="#222" stroke-width="4"/>
<text x="40" y="140" font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="700" fill="#fff">${escapeXml(titleOf(file))}</text>
<text x="40" y="182" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#fff" opacity="0.85">FenwixSoccer</text>
</svg>`;
}

/** A shield with the team's initials. */
function teamLogo(file: string): string {
  const initials =
    titleOf(file)
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 3)
      .toUpperCase() || 'FC';
  const colour = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a'][seedOf(file) % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<path d="M64 6 L114 24 L108 80 Q100 108 64 122 Q28 108 20 80 L14 24 Z" fill="${colour}" stroke="#fff" stroke-width="6"/>
<text x="64" y="78" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#fff">${escapeXml(initials)}</text>
</svg>`;
}

/** An inbox message's round picture: a coloured disc with the first letter of its name. */
function messageIcon(file: string): string {
  const colour = ['#ed1a3b', '#1565c0', '#2e7d32', '#ef6c00', '#6a1b9a'][seedOf(file) % 5];
  const letter = titleOf(file).charAt(0) || 'F';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${colour}"/>
<circle cx="80" cy="80" r="52" fill="none" stroke="#fff" stroke-width="6" opacity="0.5"/>
<text x="80" y="100" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#fff">${escapeXml(letter)}</text>
</svg>`;
}

/** An achievement badge: a gold medal on a ribbon with the badge's initials. */
function badge(file: string): string {
  const initials =
    titleOf(file)
      .split(' ')
      .map((word) => word.charAt(0))
      .join('')
      .slice(0, 2)
      .toUpperCase() || 'A';
  const ribbonColour = ['#c62828', '#1565c0', '#2e7d32'][seedOf(file) % 3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<polygon points="40,4 60,4 72,52 52,52" fill="${ribbonColour}"/><polygon points="88,4 68,4 56,52 76,52" fill="${ribbonColour}" opacity="0.8"/>
<circle cx="64" cy="82" r="40" fill="#f9a825" stroke="#f57f17" stroke-width="6"/>
<circle cx="64" cy="82" r="28" fill="none" stroke="#fff59d" stroke-width="3"/>
<text x="64" y="94" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#fff">${escapeXml(initials)}</text>
</svg>`;
}

const DRAWERS: Record<string, (file: string) => string> = {
  badges: badge,
  venue: venueCover,
  game_type: gameTypeSash,
  ribbon,
  featured,
  team_logo: teamLogo,
  leagues: venueCover,
  inbox: messageIcon,
  deals: featured,
  news: featured,
  popups: featured,
  profile: (file) => portrait(file),
  juniors: (file) => portrait(file),
};

/** The picture at a path under "images/", or null when the sandbox draws none there. */
export function sitePicture(path: string): string | null {
  const match = /^images\/([a-z_]+)\/([A-Za-z0-9._-]+)$/.exec(path);
  if (!match) return null;
  const draw = DRAWERS[match[1]];
  return draw ? draw(match[2]) : null;
}

/** A player's portrait: a face on a coloured ground. */
function portrait(file: string): string {
  const ground = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00'][seedOf(file) % 5];
  const skin = ['#f1c27d', '#c68642', '#8d5524', '#e0ac69'][seedOf(file) % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${ground}"/>
<circle cx="80" cy="66" r="32" fill="${skin}"/>
<path d="M24 160 Q24 104 80 104 Q136 104 136 160 Z" fill="#ffffff" opacity="0.9"/>
</svg>`;
}

/** The site's "slider/" pictures: portraits for players' photos, banners for the rest. */
export function sliderPicture(file: string): string | null {
  if (!/^[A-Za-z0-9._-]+$/.test(file)) return null;
  return file.startsWith('player-') ? portrait(file.slice('player-'.length)) : featured(file);
}

/** Express handler for "/site/images/…"; anything it cannot draw goes on to the next route. */
export function servePicture(req: Request, res: Response, next: () => void): void {
  const path = req.path.replace(/^\/+/, '').replace(/^site\//, '');
  const svg = sitePicture(path);
  if (svg === null) {
    next();
    return;
  }
  res.set('cache-control', 'public, max-age=3600').type('image/svg+xml').send(svg);
}

/** The site's stock avatars ("background_face/coverUploads/profile_avartar/"): a grey silhouette. */
export function stockAvatar(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="#d2d2d2"/>
<circle cx="80" cy="62" r="30" fill="#ffffff"/>
<path d="M26 160 Q26 102 80 102 Q134 102 134 160 Z" fill="#ffffff"/>
</svg>`;
}
