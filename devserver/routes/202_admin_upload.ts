import { assertSelf, requireUser } from "../auth.ts";
import { item } from "../envelope.ts";
import { pictureInfo } from "../pictureInfo.ts";
import { type Ctx, HttpError, type MultipartFile } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { saveUpload, type UploadKind } from "../seed/uploads.ts";

const MAX_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 9;
/** Room in a form for its part headers and fields, besides the pictures. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** The picture uploads of the administration API: several parts "file0", "file1", ... or one part "file". */
const UPLOADS: { path: string; kind: UploadKind; many: boolean }[] = [
  { path: "quovel/post_picture/upload_images", kind: "post_picture", many: true },
  { path: "quovel/say/upload_image", kind: "say", many: false },
  { path: "quovel/diary_picture/upload_images", kind: "diary_picture", many: true },
  { path: "quovel/user_info/upload_image", kind: "user_info", many: false },
];

/** The form's "user_id" must name the token's user: the file is filed under that user. */
function uploader(ctx: Ctx): number {
  requireUser(ctx);
  const text = ctx.fields.user_id;
  if (text === undefined || !/^\d+$/.test(text)) throw new HttpError(422, "缺少参数 user_id");
  const id = Number(text);
  assertSelf(ctx, id);
  return id;
}

function filesOf(ctx: Ctx, many: boolean): MultipartFile[] {
  const files = many
    ? ctx.files
        .map((file) => ({ file, index: /^file(\d+)$/.exec(file.field)?.[1] }))
        .filter((f): f is { file: MultipartFile; index: string } => f.index !== undefined)
        .sort((a, b) => Number(a.index) - Number(b.index))
        .map((f) => f.file)
    : ctx.files.filter((f) => f.field === "file");
  if (files.length === 0) throw new HttpError(400, "请选择要上传的图片");
  if (!many && files.length > 1) throw new HttpError(422, "请上传一张图片");
  if (files.length > MAX_FILES) throw new HttpError(422, `最多上传${MAX_FILES}张图片`);
  return files;
}

function store(services: Services, kind: UploadKind, userId: number, files: MultipartFile[]): string[] {
  // Check every part before storing any, so a refused form leaves nothing behind.
  const checked = files.map((file) => {
    if (file.data.length > MAX_BYTES) throw new HttpError(422, "图片不能超过10MB");
    const picture = pictureInfo(file.data);
    if (!picture) throw new HttpError(422, "只能上传 JPG、PNG、GIF 或 WEBP 图片");
    return { data: file.data, type: picture.type };
  });
  return checked.map(({ data, type }) => saveUpload(services, { kind, userId, type, data }).url);
}

const uploads: RouteModule = {
  register(services) {
    for (const { path, kind, many } of UPLOADS) {
      services.admin.post(
        path,
        (ctx) => {
          const userId = uploader(ctx);
          const urls = store(services, kind, userId, filesOf(ctx, many));
          return item(many ? urls : urls[0]);
        },
        { maxBodyBytes: (many ? MAX_FILES : 1) * MAX_BYTES + FORM_OVERHEAD_BYTES },
      );
    }
  },
};

export default uploads;
