// Writes the demo server's PDF documents (plain pages of Latin text and a few ruled lines):
// node scripts/write_demo_documents.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/**
 * Brackets delimit a PDF string and a backslash escapes, so each gets a backslash in front: "a(b)"
 * becomes "a\(b\)". A single pass keeps the added ones from being escaped again.
 */
const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** One A4 page: a coloured band with the title, then the lines of text. */
function pageContent(title, lines, colour, pageNo, pageCount) {
  const [r, g, b] = colour;
  // PDF measures from the bottom left, so the band from 742 to 842 is the page's top. It is
  // painted before the white title, which it would otherwise cover. Colour parts run from 0 to 1.
  const ops = [
    `${r} ${g} ${b} rg 0 742 595 100 re f`,
    `BT 1 1 1 rg /F1 26 Tf 50 782 Td (${escape(title)}) Tj ET`,
    '0.75 0.75 0.75 RG 1 w',
  ];
  lines.forEach((line, i) => {
    // Lines are neither wrapped nor carried to a new page: a twentieth would land at y 44, on the
    // footer at 40.
    const y = 690 - i * 34;
    ops.push(`BT 0.15 0.15 0.15 rg /F1 15 Tf 50 ${y} Td (${escape(line)}) Tj ET`);
    ops.push(`50 ${y - 10} m 545 ${y - 10} l S`);
  });
  ops.push(`BT 0.4 0.4 0.4 rg /F1 11 Tf 270 40 Td (${pageNo} / ${pageCount}) Tj ET`);
  return ops.join('\n');
}

/** A PDF whose objects are numbered in order: catalog, pages, font, then a page and its content per page. */
function pdf(title, pages, colour) {
  // An object's number is its place here plus one, so the order of the pushes must match the fixed
  // references 2 0 R and 3 0 R.
  const objects = [];
  // Pages take 4, 6, 8 and so on; each page's content is the number after it.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((lines, i) => {
    const content = pageContent(title, lines, colour, i + 1, pages.length);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
    );
    // The length is in bytes and leaves out the line breaks around the content.
    objects.push(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // Taken before the object is appended, and in bytes, since readers seek to it.
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  // The count includes the free entry 0: a one-page document has 5 objects and 6 entries.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break is needed.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

const documents = {
  'attendance_policy.pdf': pdf(
    'Attendance Policy',
    [
      [
        '1. Working hours are 8:00 AM to 4:00 PM, Sunday to Thursday.',
        '2. Every arrival and departure is punched in the app.',
        '3. A punch needs a selfie and the phone position.',
        '4. Lateness beyond 15 minutes is counted per month.',
        '5. Three late arrivals in a month lead to a review.',
      ],
      [
        '6. Permissions are requested before leaving early.',
        '7. The manager decides on every permission request.',
        '8. Missing punches are settled with HR within a week.',
      ],
    ],
    [0.06, 0.48, 0.42],
  ),
  'leave_regulation.pdf': pdf(
    'Leave Regulation',
    [
      [
        '1. Annual leave is 30 days per year of service.',
        '2. Leave is requested at least 7 days ahead.',
        '3. Sick leave needs a medical report.',
      ],
    ],
    [0.31, 0.23, 0.73],
  ),
  'inquiry_204.pdf': pdf(
    'Administrative Inquiry 204',
    [
      [
        'Subject: absence without permission on 2025-01-12.',
        'You are asked to answer the questions in the app',
        'within three working days of this notice.',
      ],
    ],
    [0.7, 0.2, 0.2],
  ),
  'talab_reply_3.pdf': pdf(
    'Reply to Request 3',
    [
      ['Your request for a salary certificate is approved.', 'The certificate is attached on the next page.'],
      ['Salary certificate', 'Issued by Human Resources on 2026-12-21.'],
      ['Stamped and signed by the HR manager.'],
    ],
    [0.06, 0.48, 0.42],
  ),
};

// Resolved from the script's own location, so it runs from any directory; the folder must already
// exist.
for (const [name, body] of Object.entries(documents)) {
  writeFileSync(new URL(`../demo-server/public/files/${name}`, import.meta.url), body);
}
