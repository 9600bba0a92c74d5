// The five bitmaps of the bad-network scene, drawn pixel by pixel. Each is drawn at the size the
// scene places it at (before the scene's own scaling), with transparent surroundings.
import { and, circle, ellipseRegion, hexRgba, linear, not, Raster, radial, ring, roundRect } from '../png';

export const PICTURE_SIZES = {
  plug: { w: 63, h: 63 },
  holes: { w: 18, h: 27 },
  trim: { w: 29, h: 25 },
  glow: { w: 119, h: 81 },
  lens: { w: 171, h: 171 },
} as const;

export type PictureName = keyof typeof PICTURE_SIZES;

const raster = (name: PictureName) => new Raster(PICTURE_SIZES[name].w, PICTURE_SIZES[name].h);

// The plug faces right: cable socket at the left edge, body, collar, two prongs.
// The prongs' centres (rows 25 and 38) line up with the socket's holes.
function plug(): Buffer {
  return raster('plug')
    .draw(roundRect(0, 26, 8, 37, 3), hexRgba('#A83468'))
    .draw(roundRect(3, 14, 40, 49, 9), linear(0, 14, 0, 49, hexRgba('#DA5A8C'), hexRgba('#B8396C')))
    .draw(roundRect(9, 18, 34, 23, 2.5), hexRgba('#F0C6D7', 0.7))
    .draw(roundRect(37, 17, 46, 46, 3), hexRgba('#C48FA4'))
    .draw(roundRect(44, 22, 62, 28, 2.5), linear(0, 22, 0, 28, hexRgba('#EEF0F2'), hexRgba('#9FA5AB')))
    .draw(roundRect(44, 35, 62, 41, 2.5), linear(0, 35, 0, 41, hexRgba('#EEF0F2'), hexRgba('#9FA5AB')))
    .png();
}

// Two slots on the socket's face, dark with a lit lower lip.
function holes(): Buffer {
  const slot = (top: number) => roundRect(3, top, 15, top + 8, 3.5);
  return raster('holes')
    .draw(slot(2.5), hexRgba('#F0C6D7'))
    .draw(slot(15.5), hexRgba('#F0C6D7'))
    .draw(roundRect(3, 2.5, 15, 9, 3.5), hexRgba('#5B1B35'))
    .draw(roundRect(3, 15.5, 15, 22, 3.5), hexRgba('#5B1B35'))
    .png();
}

// The socket's top trim: a cap with a highlight along its upper edge.
function trim(): Buffer {
  return raster('trim')
    .draw(roundRect(1, 5, 28, 24, 7), hexRgba('#F0C6D7'))
    .draw(roundRect(1, 17, 28, 24, 4), hexRgba('#C48FA4'))
    .draw(roundRect(6, 2, 23, 9, 3.5), hexRgba('#FFFFFF', 0.85))
    .png();
}

// A soft white highlight that fades out to its rim.
function glow(): Buffer {
  const { w, h } = PICTURE_SIZES.glow;
  return raster('glow')
    .draw(ellipseRegion(w / 2, h / 2, w / 2 - 1, h / 2 - 1), (x, y) => {
      const d = Math.hypot((x - w / 2) / (w / 2), (y - h / 2) / (h / 2));
      return [255, 255, 255, 0.85 * (1 - d) ** 1.5];
    })
    .png();
}

// The lens: a pale disc with a ring, a crescent of light and a few uneven dots, so that its turn
// shows (a fully symmetric disc would look still).
function lens(): Buffer {
  const c = PICTURE_SIZES.lens.w / 2;
  const dot = (angleDeg: number, radius: number, size: number) => {
    const a = (angleDeg * Math.PI) / 180;
    return circle(c + radius * Math.cos(a), c + radius * Math.sin(a), size);
  };
  const picture = raster('lens')
    .draw(circle(c, c, 84), radial(c, c, 84, hexRgba('#FFF7FA'), hexRgba('#F6CFDF')))
    .draw(ring(c, c, 69, 72.5), hexRgba('#EDB3CA', 0.75))
    .draw(and(circle(c, c, 62), not(circle(c + 10, c + 10, 58))), hexRgba('#FFFFFF', 0.8));
  for (const [angle, radius, size] of [
    [12, 78, 3.2],
    [74, 77, 2.4],
    [131, 78, 4],
    [205, 77, 2.8],
    [296, 78, 3.6],
  ] as const) {
    picture.draw(dot(angle, radius, size), hexRgba('#E08AAE'));
  }
  return picture.png();
}

export function drawPictures(): Record<PictureName, Buffer> {
  return { plug: plug(), holes: holes(), trim: trim(), glow: glow(), lens: lens() };
}
