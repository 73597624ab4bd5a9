import type { ChineseTable } from './types';

export const zh: ChineseTable = {
  airlines: {},
  colors: {
    black: '黑色',
    livid: '蓝灰色',
    blue: '蓝色',
    brown: '棕色',
    green: '绿色',
    grey: '灰色',
    orange: '橙色',
    pink: '粉色',
    purple: '紫色',
    red: '红色',
    white: '白色',
    yellow: '黄色',
  },
  report: {
    airline: '{{airline}}信息错误。',
  },
  back: '返回',
  update: {
    ready: '新版本已就绪 — 重新加载',
  },
  confirm: {
    title: '确定吗？',
    removeBagTitle: '删除行李',
    yes: '确认',
    no: '取消',
  },
  validation: {
    common: {
      required: '请填写此项',
    },
    dimensions: {
      required: '请填写所有尺寸',
      positive: '所有尺寸都必须大于 0',
      number: '所有尺寸都必须是数字',
    },
    weight: {
      number: '重量必须是数字',
      positive: '重量必须大于 0',
      max_metrical: '重量不能超过 99 公斤',
      max_imperial: '重量不能超过 218 磅',
    },
  },
  units: {
    metrical: {
      length: {
        short: '厘米',
        full: '厘米',
        full_in: '厘米',
      },
      weight: {
        short: '公斤',
      },
    },
    imperial: {
      length: {
        short: '“',
        short_in: '英寸',
        short_singular: '英寸',
      },
      weight: {
        short: '磅',
      },
    },
  },
  weight_metrical: '最多 {{mass}} 公斤',
  weight_imperial: '最多 {{mass}} 磅',
  weightSum_metrical: '总重量\n最多 {{mass}} 公斤',
  weightSum_imperial: '总重量\n最多 {{mass}} 磅',
  allowanceSum_metrical: '或三边之和不超过 {{sum}} 厘米',
  allowanceSum_imperial: '或三边之和不超过 {{sum}} 英寸',
  allowanceMainSum_metrical: '三边之和\n不超过 {{sum}} 厘米',
  allowanceMainSum_imperial: '三边之和\n不超过 {{sum}} 英寸',
  baggage: {
    types: {
      cabin: '手提行李',
      checked: '托运行李',
    },
  },
  classes: {
    economy: '经济舱',
    business: '商务舱',
  },
  tabs: {
    airlines: '航空公司',
    settings: '设置',
    baggage: '我的行李',
  },
  bags: {
    backpack: '背包',
    bag: '手提包',
    briefcase: '公文包',
    suitcase: '行李箱',
    wheels: '拉杆箱',
  },
  screens: {
    airlines: {
      info: {
        title: '说明',
        free: '此行李可免费携带',
        paid: '此行李需额外付费携带',
        amount: '最多可携带 N 件行李',
        infinite: '可携带的行李件数不限',
      },
      tabs: {
        all: '全部',
        favorites: '收藏',
      },
      all: {
        search: {
          placeholder: '航空公司名称',
          empty: '未找到航空公司。',
          open: '搜索',
          clear: '清除搜索',
        },
      },
      favorites: {
        empty: {
          title: '收藏',
          description: '将航空公司加入收藏，即可在“收藏”标签页中快速查看。',
          button: '添加行李',
        },
      },
      details: {
        clasess: {
          title: '选择舱位',
        },
        baggage: {
          maxWeight: {
            unspecified: '未注明',
            unlimited: '不限',
          },
          dimensions: {
            unlimited: '不限',
          },
          info: '请核对机票上注明的 \n免费行李额。',
        },
        pickers: {
          classes: {
            title: '舱位/票价',
          },
          region: {
            title: '地区/航线',
            more: '显示更多',
            info: '选择地区/航线的功能即将推出。',
            selected: '当前显示的地区/航线',
            type: {
              all: '所有国家',
              zone1: '1 区',
              general: '通用',
              international: '国际',
              intercontinental: '洲际',
              specific: '特定',
              domestic: '国内',
            },
          },
        },
        buttons: {
          check: '检查行李',
          info: '说明',
          website: '官方网站',
          report: '报告问题',
        },
      },
      site: {
        open: '在浏览器中打开',
        error: {
          title: '出错了。',
          description: '请检查网络连接，然后尝试刷新。',
          refresh: '刷新',
        },
      },
      check: {
        legend: {
          passes: '行李符合规定',
          exceeds: '行李不符合规定',
          paid: '付费行李',
          free: '免费行李',
        },
        empty: {
          title: '没有行李',
          description: '您的行李列表为空。请按下方的按钮添加行李。',
          button: '添加行李',
        },
      },
      stopped: {
        notice: '该航空公司已于{{year}}年停止飞行，其行李规定仅留作参考。',
        tag: '已停飞',
      },
    },
    baggage: {
      empty: {
        title: '我的行李',
        description: '添加您的行李，设置尺寸、类型和颜色，轻松查看行李额。',
      },
      buttons: {
        create: '创建',
        update: '更新',
        remove: '删除',
      },
      type: {
        title: '选择行李类型',
      },
      color: {
        title: '选择行李颜色',
      },
      create: {
        title: '添加行李',
        form: {
          type: '行李类型',
          color: '颜色',
          title: {
            label: '名称',
            placeholder: {
              color: '例如 {{color}}',
              type: '{{i18BagType}}',
            },
          },
          dimensions: {
            title: '尺寸单位：',
            height: '高',
            width: '宽',
            length: '长',
          },
        },
      },
    },
    settings: {
      measurement: {
        system: '度量系统',
        metrical: '公制',
        imperial: '英制',
      },
      contrast: {
        title: '高对比度',
        description: '文字更深、颜色更鲜明，在强光下更易阅读',
      },
      info: {
        title: '关于',
        contact: '联系我们',
        about: [
          'Tolvaro 可以帮助您查看行李能否带入客舱。',
          '它还会根据舱位或票价告诉您行李是否需要付费，以及可以免费携带多少件行李登机。',
          'Tolvaro 提供全球超过 {{count}} 家航空公司的行李信息。',
        ],
        version: {
          label: '版本',
        },
      },
      terms: {
        title: '服务条款',
        info: [
          '本应用显示的所有信息均来自各航空公司的公开网站，可能随时变更。',
          'Tolvaro 会尽力让这些信息保持最新。',
          'Tolvaro 对这些信息中未能及时跟进的变更不承担责任。',
          '如果您发现错误，或需要尚未收录的航空公司，欢迎给我们发邮件。',
        ],
      },
      libraries: {
        title: '开源库',
      },
    },
  },
  fits: {
    title: '适用的航空公司',
    open: '哪里能带',
    openForBag: '{{title}}能带上哪些航班',
    margin: {
      separator: ' · ',
      spokenSeparator: '，',
      fitsSpare: '可以 · 尚余{{amount}}',
      fitsExactly: '刚好合适',
      fitsUnderTotal: '可以 · 比{{limit}}的总和少{{amount}}',
      fitsAtTotal: '可以 · 正好等于{{limit}}的总和',
      fitsByTotal: '按三边总和可以（尚余{{amount}}）',
      unlimited: '可以 · 尺寸不限',
      noSize: '未注明尺寸',
      incomplete: '行李尺寸不完整',
      over_height: '高了{{amount}}',
      over_width: '宽了{{amount}}',
      over_length: '长了{{amount}}',
      overTotal: '超出{{limit}}的总和{{amount}}',
      justOverTotal: '略超{{limit}}的总和',
    },
    weight: {
      over_piece: '超出{{limit}}的限额{{amount}}',
      over_both: '超出两件合计{{limit}}的限额{{amount}}',
      over_all: '超出所有行李合计{{limit}}的限额{{amount}}',
      under_piece: '比{{limit}}的限额轻{{amount}}',
      under_both: '比两件合计{{limit}}的限额轻{{amount}}',
      under_all: '比所有行李合计{{limit}}的限额轻{{amount}}',
      at_piece: '正好达到{{limit}}的限额',
      at_both: '正好达到两件合计{{limit}}的限额',
      at_all: '正好达到所有行李合计{{limit}}的限额',
      unspecified: '未注明重量限制',
      unlimited: '重量不限',
    },
    spoken: {
      markAndMargin: '{{mark}}：{{margin}}',
      metrical: {
        length_one: '厘米',
        length_few: '厘米',
        length_many: '厘米',
        length_other: '厘米',
        weight_one: '公斤',
        weight_few: '公斤',
        weight_many: '公斤',
        weight_other: '公斤',
      },
      imperial: {
        length_one: '英寸',
        length_few: '英寸',
        length_many: '英寸',
        length_other: '英寸',
        weight_one: '磅',
        weight_few: '磅',
        weight_many: '磅',
        weight_other: '磅',
      },
    },
    verdict: {
      cabin_free: '可作为免费手提行李',
      cabin_paid: '只能作为付费手提行李',
      cabin_tooBig: '超出手提行李尺寸',
      checked_free: '可作为免费托运行李',
      checked_paid: '只能作为付费托运行李',
      checked_tooBig: '超出托运行李尺寸',
      overWeight: '{{verdict}} · 但超重',
    },
    answer: {
      cabin: '手提行李：{{answer}}',
      checked: '托运行李：{{answer}}',
      every_free: '所有票价均免费',
      every_paid: '所有票价均需付费',
      every_tooBig: '所有票价均超尺寸',
      every_none: '所有票价均不提供',
      in_free: '{{fares}}免费',
      in_paid: '{{fares}}需付费',
      in_tooBig: '{{fares}}超尺寸',
      in_none: '{{fares}}不提供',
      listSeparator: '、',
      and: '和',
      groupSeparator: '，',
      overWeight: '超重',
    },
    input: {
      title: '行李尺寸',
      unit: '单位',
      hint: '请输入行李的三边尺寸。',
      cm: '厘米',
      in: '英寸',
    },
    filters: {
      all: '手提和托运',
      cabin: '手提行李',
      checked: '托运行李',
      free: '仅免费',
      favorites: '仅收藏',
      label: '显示',
    },
    empty: '没有符合这些条件的航空公司。',
    missingBag: '这件行李已不在您的列表中。',
    form: {
      weight_metrical: '重量（公斤，选填）',
      weight_imperial: '重量（磅，选填）',
      weightPlaceholder: '重量',
    },
  },
};
