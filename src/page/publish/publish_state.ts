import type { CustomerInfo } from '@/common/customer_info';
import { Global, Permission } from '@/common/global';
import { Latest } from '@/common/latest';
import { rowsOf } from '@/common/record';
import { textOf, Utils } from '@/common/utils';
import { check, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { Address } from '@/http/resp/address';
import type { MyDemand } from '@/http/resp/my_send';
import { CheckResourceStore } from '@/http/resp/resource';
import { nav } from '@/platform/navigator';
import { Num } from '@/platform/num';
import { showToast } from '@/platform/toast';
import { askToConfirm } from '@/widget/dialog/confirm_dialog';
import { showDatePicker } from '@/widget/dialog/date_picker';
import { withLoading } from '@/widget/dialog/loading_dialog';
import type { Screen } from '@/widget/screen';
import type { SelectItem } from '@/widget/select';
import { TextController } from '@/widget/text_controller';
import { choicesOf, isChosen, PLACEHOLDER } from './choices';
import { ProductCascade } from './product_cascade';
import type { NumberRow, PartyRow, Publication, PublishForm } from './publish_form';

/** The limits apply to the numbers as typed: tons or pieces, and yuan. */
const MAX_AMOUNT = 1_000_000;
const MAX_PRICE = 10_000_000;

/** What a form takes from a record that is published again. */
export type Prefill = Pick<
  MyDemand,
  | 'title'
  | 'category'
  | 'name'
  | 'grade'
  | 'packType'
  | 'address'
  | 'amount'
  | 'price'
  | 'availableDate'
> & { producer?: string };

/** Checks a numeric row and gives the digits to send, or none for an optional row left empty. */
function checkedNumber(
  row: NumberRow,
  text: string,
  limit: number,
  convert: (text: string) => Num,
) {
  if (row.optional && !text) return '';
  // After the conversion: a text from the server may have more places than can be sent.
  check(text && convert(text).gt(0), row.tooLow);
  check(!Num.of(text).gt(limit), row.tooHigh);
  return convert(text).toString();
}

export class PublishState {
  readonly product: ProductCascade;
  readonly titleInput = new TextController();
  readonly amountInput = new TextController();
  readonly priceInput = new TextController();
  readonly priceCostInput = new TextController();
  readonly priceGuideInput = new TextController();
  pricesLocked = false;
  customer: CustomerInfo | undefined = undefined;
  address = PLACEHOLDER;
  addressList: readonly SelectItem[] = [];
  date = Utils.getCurrentDate();
  /** The back key closes the loading dialog; the button must stay off until the reply is in. */
  isSending = false;

  private readonly _addressRequests = new Latest();
  private readonly _stockChecks = new Latest();

  constructor(
    private readonly _screen: Screen,
    private readonly _form: PublishForm,
    private _item: Prefill | undefined,
  ) {
    this.product = new ProductCascade(_screen, _form.hasProducer);
  }

  setUp(): void {
    if (this._item) this._prefill(this._item);
    if (this._form.party) this._initAddressList();
    else this._getAddressList();
    this._screen.listen('address', this._getAddressList);
  }

  get showAdd(): boolean {
    if (!this._form.party) return true;
    return this.customer !== undefined && Global.may(Permission.customerAddress);
  }

  selectCategory(category: string): void {
    this.amountInput.text = '';
    for (const { input } of this._form.prices) this[input].text = '';
    this.pricesLocked = false;
    this._item = undefined;
    this.product.initProduct(category);
  }

  async goSelectName(): Promise<void> {
    const name = await nav.push('search_product_page', { category: this.product.category });
    if (name) this.product.selectName(name);
  }

  selectGrade(grade: string): void {
    this.product.selectGrade(grade);
    if (this._form.whenStocked) this._checkResourceIn();
  }

  async goSelectCustomer({ picker }: PartyRow): Promise<void> {
    const customer = await nav.push('search_customer_page', picker);
    if (!customer) return;
    const isSameParty = customer.userId && this.customer?.userId?.eq(customer.userId);
    // At once, or the goods could go out with the former party's address.
    if (!isSameParty) this._initAddressList();
    this.customer = customer;
    await this._getAddressList();
  }

  selectAddress(address: string): void {
    this.address = address;
  }

  goAddAddress(): void {
    const customerId = this.customer && textOf(this.customer.userId);
    nav.push('add_address', { type: this._form.address.type, customerId });
  }

  async showDatePick(): Promise<void> {
    this.date = (await showDatePicker()) ?? this.date;
  }

  async publish(): Promise<void> {
    // Read before the question: a reply may still reset a row while the dialog is up.
    const publication = validated(this._readPublication);
    if (publication && (await askToConfirm(' 确定要发布吗？'))) await this._post(publication);
  }

  private _prefill(item: Prefill): void {
    this.titleInput.text = textOf(item.title);
    this.date = item.availableDate || this.date;
    // Without a category, the amount and the price have no unit.
    if (!item.category) return;
    this.product.initProduct(item.category, item);
    this.amountInput.text = Utils.getAmountWithoutUnit(item.amount, item.category);
    this.priceInput.text = Utils.money2Yuan(item.price);
  }

  private _initAddressList(): void {
    this.addressList = choicesOf();
    this.address = PLACEHOLDER;
  }

  private async _getAddressList(): Promise<void> {
    const { party, address } = this._form;
    if (party && !this.customer) return;
    const request = client.get(party ? '/api/admin/address/list' : '/api/customer/address/list', {
      type: address.type,
      userId: party ? this.customer?.userId : Global.userInfo?.id,
    });
    const isWanted = this._addressRequests.begin();
    const rows = await this._screen.load(request, rowsOf(Address), { isWanted });
    if (!rows) return;
    this.addressList = choicesOf([this._item, ...rows].map((row) => row?.address));
    this.address = this._item?.address || PLACEHOLDER;
  }

  private async _checkResourceIn(): Promise<void> {
    const { product } = this;
    const { category, grade, productName: name } = product;
    if (!isChosen(name) || !isChosen(grade)) return;

    const query = { category, grade, name };
    const request = client.post('/api/admin/orraSupply/is-socket-in', undefined, query);
    const isLatest = this._stockChecks.begin();
    // A change of category or name resets the grade, and the next grade starts its own check.
    const isWanted = () => isLatest() && product.grade === grade;
    const entry = await this._screen.load(request, CheckResourceStore, { quiet: true, isWanted });
    if (entry?.isSocketIn === undefined) return;

    this.pricesLocked = entry.isSocketIn && this._form.whenStocked === 'fillAndLock';
    if (!entry.isSocketIn) return;
    this.priceCostInput.text = Utils.money2Yuan(entry.priceCost);
    this.priceGuideInput.text = Utils.money2Yuan(entry.priceGuide);
  }

  private _readPublication(): Publication {
    const { _form: form, customer, address } = this;
    const { category, productName: name, grade, producer, packType } = this.product;
    const title = this.titleInput.trimmed;

    check(title, '标题不能为空');
    check(isChosen(name), '请选择产品名称');
    check(isChosen(grade), '请选择产品牌号');
    check(!form.hasProducer || isChosen(producer), '请选择生产厂家');
    check(!form.party || customer, '请选择客户名称');
    check(isChosen(address), form.address.missing);
    check(isChosen(packType), '请选择包装规格');
    const amount = checkedNumber(form.amount, this.amountInput.trimmed, MAX_AMOUNT, (text) =>
      Utils.parseAmount(text, category),
    );
    const prices: Publication = {};
    for (const row of form.prices) {
      prices[row.key] = checkedNumber(row, this[row.input].trimmed, MAX_PRICE, Utils.yuan2Fen);
    }

    return {
      title,
      category,
      name,
      grade,
      producer,
      packType,
      customerId: customer?.userId,
      customerName: customer?.userRealName,
      address,
      amount,
      unit: Utils.getUnit(category),
      availableDate: this.date,
      ...prices,
    };
  }

  private async _post(publication: Publication): Promise<void> {
    const request = withLoading(
      client.post(this._form.path, this._form.record.toJson(publication)),
    );
    this.isSending = true;
    await this._screen.submit(request, () => {
      showToast('发布成功');
      this._form.announce();
      this._screen.close();
    });
    this.isSending = false;
  }
}
