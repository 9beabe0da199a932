// The sample company-defined form: one field of every kind, as the HR service describes it.

export const SAMPLE_CUSTOMIZED_FORM_CODE = 'C0001';

/**
 * Every label carries both languages under these two keys, and the fields, the list columns and
 * the tree's level names all use the same shape.
 */
const title = (zh_TW: string, en_US: string) => ({ zh_TW, en_US });
/**
 * A choice of the selection fields and also a node of the place tree, where it is spread and given
 * lists of its own. The ids do not repeat anywhere in the form: 1 to 3, 11 and 12, 21 to 23, then
 * the tree from 31 on. Tree ids extend the parent's digits, as in 31, 311, 3111.
 */
const option = (id: number, zh_TW: string, en_US: string) => ({ id, zh_TW, en_US });

// Its picture and file are served with the app, under `origin`.
const firstGroup = (origin: string) => [
  { id: 101, type: 1, title: title('同行同仁', 'Companion'), remark: '', required: 1, includeApplicant: 1 },
  { id: 102, type: 2, title: title('費用部門', 'Charged department'), remark: '' },
  {
    id: 103,
    type: 3,
    title: title('借用用途', 'Purpose'),
    remark: '請簡述借用設備的用途',
    required: 1,
    format: 1,
    limit: 1,
    min: 2,
    max: 20,
  },
  { id: 104, type: 3, title: title('聯絡信箱', 'Contact e-mail'), format: 2 },
  { id: 105, type: 4, title: title('補充說明', 'Details'), limit: 1, max: 200 },
  {
    id: 106,
    type: 5,
    title: title('借用須知', 'Before you borrow'),
    content:
      '借用設備請於歸還日前歸還資訊室。\n遺失或損壞須照價賠償。\n借用期間請妥善保管。\n如需延長借用，請重新申請。',
  },
  {
    id: 107,
    type: 6,
    title: title('設備類別', 'Equipment'),
    required: 1,
    lists: [option(1, '筆記型電腦', 'Laptop'), option(2, '投影機', 'Projector'), option(3, '相機', 'Camera')],
  },
  {
    id: 108,
    type: 7,
    title: title('使用地點', 'Where used'),
    required: 1,
    lists: [option(11, '公司內', 'In the office'), option(12, '外出', 'Off-site')],
  },
  {
    id: 109,
    type: 8,
    title: title('需要配件', 'Accessories'),
    limit: 1,
    min: 1,
    max: 2,
    lists: [option(21, '充電器', 'Charger'), option(22, '轉接頭', 'Adapter'), option(23, '滑鼠', 'Mouse')],
  },
  {
    id: 110,
    type: 9,
    title: title('設備外觀', 'The equipment'),
    url: `${origin}/demo/equipment.png`,
    validate: { mimeType: 'image/png', originalName: 'equipment.png' },
  },
  {
    id: 111,
    type: 10,
    title: title('借用規則', 'Rules'),
    files: [
      {
        title: '設備借用規則.pdf',
        url: `${origin}/demo/rules.pdf`,
        data: { mimeType: 'application/pdf', originalName: 'rules.pdf' },
      },
    ],
  },
];

/**
 * Needs no origin, so it is a constant that sampleCustomizedForm clones. The formula of field 118
 * names its operands by id as text: "116" and "117" are fields, "119-202" is column 202 of the
 * list in field 119. Renumbering any of them means changing the formula too. With quantity 2, the
 * default daily fee 1200 and accessory fees of 300, it reads 2 * 1200 + 300 = 2700. In field 120,
 * titles names three levels, but a branch may stop early: option 33 has no lists and ends at the
 * first.
 */
const SECOND_GROUP = [
  {
    id: 112,
    type: 11,
    title: title('申請日期', 'Date of request'),
    required: 1,
    format: 1,
    default: 1,
    dayLimit: 4,
    before: 0,
    after: 30,
  },
  {
    id: 113,
    type: 12,
    title: title('借用期間', 'Loan period'),
    required: 1,
    format: 2,
    startDate: { default: 1, dayLimit: 1 },
    endDate: { dayLimit: 1 },
  },
  { id: 114, type: 13, title: title('取件時間', 'Pick-up time') },
  { id: 115, type: 14, title: title('附件', 'Attachments'), limit: [1, 2], multi: 1 },
  {
    id: 116,
    type: 15,
    title: title('數量', 'Quantity'),
    required: 1,
    limit: 1,
    min: 1,
    max: 10,
    decimal: 0,
    after: '台',
  },
  {
    id: 117,
    type: 15,
    title: title('每日費用', 'Daily fee'),
    decimal: 2,
    thousands: 1,
    before: 'NT$',
    default: 1200,
  },
  {
    id: 118,
    type: 16,
    title: title('預估費用', 'Estimated fee'),
    calc: 2,
    round: 1,
    decimal: 0,
    thousands: 1,
    before: 'NT$',
    after: '元',
    formula: [
      { type: 'variable', value: '116', name: '數量' },
      { type: 'math', name: '*' },
      { type: 'variable', value: '117', name: '每日費用' },
      { type: 'math', name: '+' },
      { type: 'variable', value: '119-202', name: '配件費用' },
    ],
  },
  {
    id: 119,
    type: 17,
    title: title('配件明細', 'Accessory list'),
    data: [
      { id: 201, type: 3, title: title('配件名稱', 'Accessory'), required: 1, format: 1 },
      { id: 202, type: 15, title: title('配件費用', 'Accessory fee'), decimal: 0, thousands: 1 },
    ],
  },
  {
    id: 120,
    type: 18,
    title: title('取件地點', 'Pick-up place'),
    titles: [title('地區', 'Region'), title('據點', 'Site'), title('樓層', 'Floor')],
    tree: [
      {
        ...option(31, '台北', 'Taipei'),
        lists: [
          {
            ...option(311, '信義', 'Xinyi'),
            lists: [option(3111, '8樓', '8F'), option(3112, '12樓', '12F')],
          },
          { ...option(312, '內湖', 'Neihu'), lists: [option(3121, '3樓', '3F')] },
        ],
      },
      {
        ...option(32, '台中', 'Taichung'),
        lists: [{ ...option(321, '西屯', 'Xitun'), lists: [option(3211, '5樓', '5F')] }],
      },
      option(33, '寄送', 'By delivery'),
    ],
  },
];

/**
 * Sent as formVersionId in the description below. The form code C0001 is not part of that
 * description, so a caller has to take it from its own constant.
 */
export const SAMPLE_CUSTOMIZED_FORM_VERSION = 'V3';

/** The service's description of the sample form: its name, version and two groups of fields. */
export const sampleCustomizedForm = (origin: string) => ({
  formName: '設備借用申請單',
  formVersionId: SAMPLE_CUSTOMIZED_FORM_VERSION,
  data: [{ data: firstGroup(origin) }, { data: structuredClone(SECOND_GROUP) }],
});
