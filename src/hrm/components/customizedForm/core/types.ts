/** A text the service gives in both languages. */
export type I18nText = { zh_TW: string; en_US: string };

export type FieldId = number | string;

/** One field of a company-defined form, as the screens and field components use it. */
export type CustomizedField = {
  id: FieldId;
  type: unknown;
  /** The title in the interface language. */
  title: string;
  i18nTitle: I18nText;
  description: string;
  hidden: boolean;
  hiddenTitle: boolean;
  required: boolean;
  readOnly: boolean;
  /** The type's own settings, as the service sent them or normalised (flags as booleans). */
  [setting: string]: unknown;
};

/** A field with the value the form holds for it. */
export type FieldEntry = CustomizedField & { value?: unknown };

/** The form state: each field's entry by its id. */
export type CustomizedFormValues = Record<string, FieldEntry>;

/** The messages of a failed validation, by field id; a cascade of dropdowns has one per layer. */
export type CustomizedErrors = Record<string, string | Record<string, string>>;

/** An option of a dropdown or a select field. */
export type FieldOption = { id: FieldId } & Partial<I18nText> & Record<string, unknown>;

/** A node of a cascade of dropdowns; `lists` are its children. */
export type TreeNode = FieldOption & { lists?: unknown };

/** The applicant or his department, as a picked record. */
export type NamedRecord = { id: unknown; name: unknown };

/** A file an upload field holds: sent and given its id, on its way, or refused by the service. */
export type UploadedFile = {
  size: number;
  originalName: string;
  fileName: string;
  mimeType: string | false;
  contentType: string | false;
  uuid?: string;
  uri: string;
  fileContent?: string;
  /** Set until the service has stored the file. */
  status?: 'uploading' | 'failed';
  /** Tells the entries apart while they upload. */
  key: string;
};
