/*
 * Spreads a small table of categories into one Grade per grade text and fills the office's product
 * list from these. GRADES is built once when the module loads and keeps the table's order;
 * addProducts only reads it, while the stamps come from the office passed in. Each grade offers
 * two producers, and each producer two pack types.
 */
import type { Goods, Office, Prices } from '../model.ts';

interface Category {
  category: string;
  /** The amount that the sample publications are multiples of. */
  lot: bigint;
  producers: string[];
  packTypes: string[];
  /** No name may contain another: the product list finds names by any part of them. */
  products: [name: string, cost: bigint, grades: string][];
}

const CATALOGUE: Category[] = [
  {
    category: '塑料',
    lot: 1000n,
    producers: ['岚川石化', '澄湾化工', '北屿聚合'],
    packTypes: ['25KG/袋', '750KG/吨包', '散装'],
    products: [
      ['PP', 7_850n, 'P110 P220 P330 P440'],
      ['HDPE', 8_300n, 'HD51 HD52 HD53 HD54'],
      ['LDPE', 9_150n, 'LD21 LD22 LD23 LD24'],
      ['ABS', 11_600n, 'AB71 AB72 AB73 AB74'],
      ['PVC', 5_650n, 'VC31 VC32 VC33 VC34'],
      ['PC', 15_400n, 'C810 C820 C830 C840'],
      ['PA66', 19_800n, 'N61G N62G N63G N64G'],
      ['POM', 13_250n, 'M91K M92K M93K M94K'],
      ['PET', 6_900n, 'ET41 ET42 ET43 ET44'],
      ['HIPS', 9_700n, 'HS81 HS82 HS83 HS84'],
      ['EVA', 11_050n, 'EV15 EV19 EV25 EV29'],
      ['PBT', 10_400n, 'BT11 BT12 BT13 BT14'],
      ['PMMA', 16_750n, 'MA51 MA52 MA53 MA54'],
      ['TPU', 18_200n, 'U75A U80A U85A U90A'],
    ],
  },
  {
    category: '家电',
    lot: 10n,
    producers: ['晴屿电器', '砚山智家', '沐禾机电'],
    packTypes: ['纸箱', '木架', '托盘装'],
    products: [
      ['冰箱', 1_680_000n, 'BX-210 BX-320 BX-450 BX-560'],
      ['空调', 2_150_000n, 'KT-26 KT-35 KT-50 KT-72'],
      ['洗衣机', 1_290_000n, 'XY-60 XY-80 XY-100 XY-120'],
    ],
  },
  {
    category: '其他',
    lot: 100n,
    producers: ['栖川器具', '禾岸五金', '汀原制造'],
    packTypes: ['10个/捆', '50个/托', '裸装'],
    products: [
      ['托盘', 86_500n, 'TP-1010 TP-1111 TP-1210 TP-1311'],
      ['周转箱', 23_800n, 'ZX-300 ZX-400 ZX-500 ZX-600'],
    ],
  },
];

export interface Grade {
  goods: Goods;
  /** The grade's place among those of its name, from 0. */
  rank: number;
  lot: bigint;
  prices: Prices;
  producers: string[];
  packTypes: string[];
}

/** Two neighbours from the list, so that each choice in a form changes the next list of choices. */
function twoOf(choices: string[], start: number): string[] {
  // The doubled list lets a pair wrap round: start 2 of three gives the third and the first.
  return [...choices, ...choices].slice(start % choices.length).slice(0, 2);
}

export const GRADES: Grade[] = CATALOGUE.flatMap(({ category, products, ...rest }) =>
  products.flatMap(([name, cost, grades]) =>
    grades.split(' ').map((grade, rank) => {
      // Each rank adds a fiftieth of the base cost: for PP, 7850 / 50 is 157, so rank 3 costs 7850
      // + 471 = 8321. The guide price adds a tenth of the base cost, 785, giving 9106.
      const priceCost = cost + (cost / 50n) * BigInt(rank);
      return {
        ...rest,
        goods: { category, name, grade },
        rank,
        prices: { priceCost, priceGuide: priceCost + cost / 10n },
        producers: twoOf(rest.producers, rank),
      };
    }),
  ),
);

export function addProducts(office: Office): void {
  for (const { goods, producers, packTypes } of GRADES) {
    for (const [index, producer] of producers.entries()) {
      // The first producer gets pack types 0 and 1 and the second 1 and 2, so a grade makes four
      // products. The first producer with the first pack type is among them, and that is the pair
      // the sample publications use.
      for (const packType of twoOf(packTypes, index)) {
        office.products.push({ ...office.stamp(), ...goods, producer, packType });
      }
    }
  }
}
