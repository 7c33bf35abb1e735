import { CATEGORIES } from '@/common/codes';
import { Latest } from '@/common/latest';
import { makeReactive } from '@/common/reactive';
import { rowsOf } from '@/common/record';
import type { ProductListReq } from '@/http/req/product_req';
import { Product } from '@/http/resp/product';
import type { Screen } from '@/widget/screen';
import { choicesOf, PLACEHOLDER } from './choices';
import { getProductList } from './product_list';

type Step = 'step2' | 'step3' | 'step4';
type Described = Partial<Pick<Product, 'name' | 'grade' | 'producer' | 'packType'>>;

/**
 * The product rows of a publish form. Each choice asks the catalogue for the next row's choices,
 * and a different choice empties the rows below at once: they belong to the former product.
 */
export class ProductCascade {
  category: string = CATEGORIES[0];
  productName = '';
  grade = PLACEHOLDER;
  producer = PLACEHOLDER;
  packType = PLACEHOLDER;
  gradeList = choicesOf();
  producerList = choicesOf();
  packTypeList = choicesOf();

  // One per step: a pick further down must not drop the choices that a row above still awaits.
  private readonly _requests = { step2: new Latest(), step3: new Latest(), step4: new Latest() };

  constructor(
    private readonly _screen: Screen,
    private readonly _hasProducer: boolean,
  ) {
    makeReactive(this);
  }

  /** Starts afresh in a category; with a product, that one is chosen and the only choice. */
  initProduct(category: string, { name, grade, producer, packType }: Described = {}): void {
    this.category = category;
    this.productName = name ?? '';
    this.step2([{ grade }]);
    this._genProducerList([{ producer }]);
    this._genPackTypeList([{ packType }]);
    this.grade = grade || PLACEHOLDER;
    this.producer = producer || PLACEHOLDER;
    this.packType = packType || PLACEHOLDER;
  }

  selectName(name: string): void {
    if (name !== this.productName) this.step2();
    this.productName = name;
    this.getProductList({ name }, 'step2');
  }

  selectGrade(grade: string): void {
    if (grade !== this.grade) this.step3();
    this.grade = grade;
    this.getProductList({ grade, name: this.productName }, 'step3');
  }

  selectProducer(producer: string): void {
    if (producer !== this.producer) this.step4();
    this.producer = producer;
    this.getProductList({ grade: this.grade, name: this.productName, producer }, 'step4');
  }

  selectPackType(packType: string): void {
    this.packType = packType;
  }

  async getProductList(req: Partial<ProductListReq>, step: Step): Promise<void> {
    const request = getProductList({ ...req, category: this.category });
    const isWanted = this._requests[step].begin();
    const products = await this._screen.load(request, rowsOf(Product), { isWanted });
    if (products) this[step](products);
  }

  // Each step fills its row, empties those below and overtakes the replies meant for any of them.
  step2(products?: Described[]): void {
    this._requests.step2.drop();
    this._genGradeList(products);
    this.step3();
  }

  step3(products?: Described[]): void {
    this._requests.step3.drop();
    if (this._hasProducer) this._genProducerList(products);
    this.step4(this._hasProducer ? undefined : products);
  }

  step4(products?: Described[]): void {
    this._requests.step4.drop();
    this._genPackTypeList(products);
  }

  private _genGradeList(products?: Described[]): void {
    this.gradeList = choicesOf(products?.map(({ grade }) => grade));
    this.grade = PLACEHOLDER;
  }

  private _genProducerList(products?: Described[]): void {
    this.producerList = choicesOf(products?.map(({ producer }) => producer));
    this.producer = PLACEHOLDER;
  }

  private _genPackTypeList(products?: Described[]): void {
    this.packTypeList = choicesOf(products?.map(({ packType }) => packType));
    this.packType = PLACEHOLDER;
  }
}
