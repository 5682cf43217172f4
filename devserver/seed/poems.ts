/*
 * Turns two poem collections into rows for poems, authors, works, categories and pictures. Both
 * collections are first brought to one common shape, and a single loop then writes them. Pictures
 * and works are made up front, while authors and categories appear when a poem first names them.
 * Each poem passes on the uuids of its related rows as well as the rows themselves, so those must
 * exist before the poem is built.
 */
import { randomUUID } from "node:crypto";
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addAsset } from "./assets.ts";
import { addRow, ago } from "./rows.ts";
import songCi from "./song-ci.json" with { type: "json" };
import tangPoems from "./tang-poems.json" with { type: "json" };
import { wirePoem } from "./wire.ts";

const flags = { online: 1, recommended: 0, delete: 0 };

/** "五言绝句" and its kin from the shape of a Tang poem; other shapes are "古体诗". */
function tangForm(paragraphs: string[]): string {
  // Splits at punctuation and drops the empty piece after a closing mark. Two paragraphs of two
  // five-character halves each give four halves of width 5, hence "五言绝句".
  const halves = paragraphs.flatMap((p) => p.split(/[，。？！；]/).filter(Boolean));
  // Spreading counts code points, so a rare character stored as a surrogate pair still counts as
  // one. With no halves the width is 0, which ends in the fallback.
  const width = [...(halves[0] ?? "")].length;
  const same = halves.every((h) => [...h].length === width);
  if (!same || (width !== 5 && width !== 7)) return "古体诗";
  const kind = halves.length === 4 ? "绝句" : halves.length === 8 ? "律诗" : null;
  return kind ? `${width === 5 ? "五言" : "七言"}${kind}` : "古体诗";
}

/**
 * Matches on the name alone and calls build only when nothing is found. The first caller therefore
 * fixes the other fields: an author named in both collections keeps the years "唐" from the Tang
 * pass.
 */
function named(services: Services, table: string, name: string, build: () => Row): Row {
  return services.db.find(table, (r) => r.name === name) ?? addRow(services.db, table, build());
}

/**
 * A function, so that the times are worked out when a row is built and not when the module loads.
 */
const stamp = () => ({ created_at: ago(120), updated_at: ago(120) });

function poemAuthor(services: Services, name: string, years: string): Row {
  return named(services, "poem_authors", name, () => ({
    id: 0,
    uuid: randomUUID(),
    user_id: 1,
    name,
    introduction: null,
    years,
    country: "中国",
    occupation: "诗人",
    pic: null,
    pic_url: null,
    ...flags,
    ...stamp(),
  }));
}

function poemWork(services: Services, name: string, introduction: string): Row {
  return named(services, "poem_works", name, () => ({
    id: 0,
    uuid: randomUUID(),
    user_id: 1,
    name,
    introduction,
    pic: null,
    pic_url: null,
    ...flags,
    ...stamp(),
  }));
}

function poemCategory(services: Services, name: string): Row {
  return named(services, "poem_categories", name, () => ({
    id: 0,
    uuid: randomUUID(),
    user_id: 1,
    name,
    color: null,
    parent_uuid: "0",
    path: "0",
    keywords: null,
    description: null,
    pic: null,
    pic_url: null,
    ...flags,
    ...stamp(),
  }));
}

/**
 * The eight numbers passed with the labels step by 45 from 20 to 335, so no two pictures get the
 * same one.
 */
function poemPictures(services: Services): Row[] {
  return ["山月", "江雪", "柳烟", "松石", "秋水", "梅雪", "春山", "渔舟"].map((label, index) =>
    addRow(services.db, "poem_pictures", {
      id: 0,
      uuid: randomUUID(),
      ...addAsset(services, `poem/${index + 1}.svg`, label, (index * 45 + 20) % 360, 750, 1334),
      online: 1,
      recommended: 0,
      ...stamp(),
    }),
  );
}

/** A tab text of a poem; `key` is the field the tab carries ("appreciation", "annotation", ...). */
export function poemTab(poemUuid: string, key: string, html: string | null): Row {
  // The computed key gives the row a single text field named after the tab. A null text still
  // yields a row.
  return { id: 1, uuid: randomUUID(), poem_uuid: poemUuid, [key]: html, reference: null, ...stamp() };
}

/**
 * The poem service's poems: the Tang poems with their appreciation, then the Song lyrics. Pinyin is made
 * when a poem is first asked for (see the poem route), not at every reset.
 */
export function seedPoems(services: Services): void {
  const pictures = poemPictures(services);
  const tangWork = poemWork(services, "唐诗三百首", "清代孙洙编选的唐诗选本，流传最广。");
  const songWork = poemWork(services, "宋词三百首", "近人朱祖谋编选的宋词选本。");
  // Tang poems get their category from their shape and may lack a prologue; Song lyrics have a
  // fixed category and no appreciation.
  const sources = [
    ...tangPoems.map((p) => ({
      name: p.title,
      author: p.author,
      years: "唐",
      paragraphs: p.paragraphs,
      work: tangWork,
      category: tangForm(p.paragraphs),
      appreciation: p.prologue ? `<p>${p.prologue}</p>` : null,
    })),
    ...songCi.map((c) => ({
      name: c.rhythmic,
      author: c.author,
      years: "宋",
      paragraphs: c.paragraphs,
      work: songWork,
      category: "宋词",
      appreciation: null,
    })),
  ];
  sources.forEach((source, index) => {
    const author = poemAuthor(services, source.author, source.years);
    const category = poemCategory(services, source.category);
    const picture = pictures[index % pictures.length];
    // Made before the row because the appreciation tab must carry the same uuid as its poem.
    const uuid = randomUUID();
    addRow(
      services.db,
      "poems",
      wirePoem({
        uuid,
        name: source.name,
        content: source.paragraphs.join("\n"),
        category_uuid: category.uuid,
        pic_uuid: picture.uuid,
        author_uuid: author.uuid,
        work_uuid: source.work.uuid,
        recommended: index % 10 === 0 ? 1 : 0,
        author,
        category,
        picture,
        work: source.work,
        poem_appreciation: poemTab(uuid, "appreciation", source.appreciation),
        poem_annotation: null,
        poem_translation: null,
        ...stamp(),
      }),
    );
  });
}
