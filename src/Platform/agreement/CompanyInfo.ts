/*
 * The companies that publish the app, by the company key of the running store's record. The agreement
 * window shows a company's name, QQ, e-mail and postal address; the outage notice signs with its name.
 * E-mail domains sit under example.com until each company's support mailbox is set up.
 */

/** What the policy screens show of a company. */
export interface CompanyRecord {
  /** The company's registered name. */
  readonly name: string;
  /** The players' QQ contact number. */
  readonly qq: string;
  /** The support e-mail address. */
  readonly email: string;
  /** The postal address, two lines. */
  readonly address: string;
}

/** The five companies, by company key. */
export const CompanyInfo: Readonly<Record<string, CompanyRecord>> = Object.freeze({
  varnok: {
    name: "南京沃纳克星游网络科技有限公司",
    qq: "2872104563",
    email: "service@varnok.example.com",
    address: "江苏省南京市建邺区星游路88号\n云杉科技园B座12层1203室",
  },
  limsa: {
    name: "成都林萨乐趣信息技术有限公司",
    qq: "3318609472",
    email: "kefu@limsa.example.com",
    address: "四川省成都市高新区锦竹街166号\n天府乐趣中心7层702室",
  },
  oberat: {
    name: "厦门欧贝拉趣玩软件有限公司",
    qq: "1906385247",
    email: "support@oberat.example.com",
    address: "福建省厦门市思明区鹭趣路29号\n海湾软件园三期5层508室",
  },
  kelvo: {
    name: "武汉开尔沃小游数字娱乐有限公司",
    qq: "2459017386",
    email: "help@kelvo.example.com",
    address: "湖北省武汉市东湖新技术开发区光谷小游大道77号\n创新工坊A栋9层901室",
  },
  fenwo: {
    name: "长沙芬沃轻游互动科技有限公司",
    qq: "3086472519",
    email: "kefu@fenwo.example.com",
    address: "湖南省长沙市岳麓区麓轻路315号\n芬沃互动大厦16层1606室",
  },
});

/** The company of a key, or null for a key outside the five. */
export function companyInfo(key: unknown): CompanyRecord | null {
  if (typeof key !== "string" || !Object.prototype.hasOwnProperty.call(CompanyInfo, key)) return null;
  return CompanyInfo[key] ?? null;
}
