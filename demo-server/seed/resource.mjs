// The resource library of the demo teachers: folders and their files.
import { idOf, ownEntry } from '../lib.mjs';

/** Folder names and their files (name, size in bytes); an empty list is an empty folder. */
const LIBRARY = {
  zhangwei: [
    [
      '教学课件',
      [
        ['网页设计与制作-第一章 HTML基础.pptx', 2457600],
        ['网页设计与制作-第二章 CSS样式.pptx', 3186688],
        ['数据库应用基础-SQL查询.pptx', 1048576],
      ],
    ],
    [
      '教案',
      [
        ['2026-2027学年第一学期网页设计教案.docx', 186368],
        ['数据库应用基础教案(第1-8周).docx', 97280],
      ],
    ],
    [
      '试卷与习题',
      [
        ['网页设计期末试卷A卷.doc', 64512],
        ['网页设计期末试卷B卷.doc', 62976],
        ['SQL练习题及答案.pdf', 512000],
      ],
    ],
    [
      '实训指导书',
      [
        ['计算机网络技术实训指导书.pdf', 4718592],
        [
          '计算机网络技术专业《网络设备配置与管理》课程综合实训指导书(含实训任务单、实训报告模板与考核评分标准).pdf',
          6291456,
        ],
      ],
    ],
    ['个人收藏', []],
  ],
  lina: [
    [
      '教学课件',
      [
        ['基础会计-会计要素与会计等式.pptx', 1835008],
        ['财经法规-会计法律制度.pptx', 2097152],
      ],
    ],
    ['试卷与习题', [['基础会计单元测试(一).docx', 45056]]],
  ],
  wangfang: [
    ['教学视频', [['发动机拆装演示.mp4', 157286400]]],
    ['教案', [['机械制图教案.docx', 120832]]],
  ],
};

/** The folders of a teacher: `{ strID, name }`. */
export function foldersOf(loginName) {
  return (ownEntry(LIBRARY, loginName) ?? []).map(([name]) => ({
    strID: idOf(`folder:${loginName}:${name}`),
    name,
  }));
}

const filesById = new Map(
  Object.entries(LIBRARY).flatMap(([loginName, folders]) =>
    folders.map(([name, files]) => [
      idOf(`folder:${loginName}:${name}`),
      files.map(([fileName, size]) => ({ fileName, size })),
    ]),
  ),
);

/** The files of a folder: `{ fileName, size }`; none for an unknown folder. */
export function filesOf(strID) {
  return filesById.get(strID) ?? [];
}
