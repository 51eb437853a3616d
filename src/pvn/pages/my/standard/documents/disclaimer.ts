// Document 7: the disclaimer.
import type { StandardDocument } from '../markup'

/**
 * Holds the disclaimer's seven clauses, one paragraph per line; parseBody drops the empty first
 * and last lines that the template literal adds.
 */
const doc: StandardDocument = {
  heading: { text: '免责声明', size: 14 },
  form: { size: 12, lineHeight: 24 },
  body: `
1、用户在Quorvel平台上传、发布的内容仅代表上传者本人的观点，不代表Quorvel平台的观点或立场。
2、任何单位或个人认为平台上的内容侵犯其合法权益的，可向平台投诉，平台核实后将及时删除相关内容。
3、上传者应对其上传、发布的内容承担全部责任，因内容侵犯他人权益而产生的纠纷由上传者自行承担。
4、用户在平台公开发布的内容，平台有权在平台的宣传推广中展示使用。
5、用户因使用平台上的信息而产生的任何直接或间接损失，平台不承担责任。
6、在当地法律禁止使用本平台服务的国家或地区，请勿使用本平台。
7、用户使用Quorvel平台，即视为已阅读并接受本声明的全部内容。
`,
}

export default doc
