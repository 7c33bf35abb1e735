/*
 * Holds the values of the deal form and takes them from the choice of resources to the posted
 * order. `goNext` replaces the chosen resources and refills the amount; `submit` reads and checks
 * the fields, shows a summary and sends only after it is confirmed. The order shown in the summary
 * is the same object that is posted, so the fields are not read a second time.
 */
import { DONE } from '@/common/codes';
import { isPlastic, Utils } from '@/common/utils';
import { check, checkedMoney, MoneyLimit, validated } from '@/common/validation';
import { client } from '@/http/http_request';
import { OrderReq } from '@/http/req/order_req';
import type { DemandDetailItem } from '@/http/resp/demand_detail';
import type { SelectResource } from '@/http/resp/resource';
import { nav } from '@/platform/navigator';
import { Num } from '@/platform/num';
import { showToast } from '@/platform/toast';
import { BottomPopup } from '@/widget/barrier';
import { showDatePicker } from '@/widget/dialog/date_picker';
import { DemandDoneTipsWidget } from '@/widget/dialog/demand_done_tips';
import { withLoading } from '@/widget/dialog/loading_dialog';
import type { Screen } from '@/widget/screen';
import { TextController } from '@/widget/text_controller';
import { ChosenResources } from './chosen_resources';

export class DemandDoneState {
  chosenResources: readonly SelectResource[] = [];
  readonly orderNoField = new TextController();
  readonly amountField = new TextController();
  readonly unitPriceField = new TextController();
  readonly paidField = new TextController();
  readonly pointField = new TextController();
  readonly totalField = new TextController();
  deliveryDate = Utils.getCurrentDate();
  /** The back key closes the loading dialog; the button must stay off until the reply is in. */
  isSending = false;

  constructor(
    private readonly _screen: Screen<typeof DONE>,
    private readonly _item: DemandDetailItem,
  ) {}

  /**
   * The ceiling for the amount in `_readOrder`: two chosen resources with 300 and 200 left allow
   * 500 in total.
   */
  get remainingAmount(): Num {
    return Num.sum(this.chosenResources.map(({ amountLeft }) => amountLeft));
  }

  /** Every return from the choice replaces the earlier one, a return without 保存 too. */
  async goNext(): Promise<void> {
    const chosen = (await nav.push('select_resource', { item: this._item })) ?? [];
    this.chosenResources = chosen;
    // Adds up the amounts entered per resource and overwrites whatever was typed in the amount
    // field. The last chosen resource supplies the category for formatting; after an empty choice
    // it is undefined.
    const sum = Num.sum(chosen.map(({ editAmount }) => editAmount));
    this.amountField.text = Utils.getAmountWithoutUnit(sum, chosen[chosen.length - 1]?.category);
  }

  async showDatePick(): Promise<void> {
    // A picker closed without a date keeps the former one.
    this.deliveryDate = (await showDatePicker()) ?? this.deliveryDate;
  }

  async submit(): Promise<void> {
    const order = validated(this._readOrder);
    if (!order) return;
    const summary = nav.showOverlay<true>((route) => (
      <BottomPopup label="确认成交信息">
        <DemandDoneTipsWidget
          item={this._item}
          resources={<ChosenResources resources={this.chosenResources} />}
          order={order}
          onClose={() => route.close()}
          onSubmit={() => route.close(true)}
        />
      </BottomPopup>
    ));
    // Only the confirm button closes the overlay with `true`; a plain close sends nothing.
    if (await summary.result) await this._submitNext(order);
  }

  private _readOrder(): OrderReq {
    const sapId = this.orderNoField.trimmed;
    check(sapId, '订单号不能为空');

    const typed = this.amountField.trimmed;
    check(typed && !Num.of(typed).lt(0), '成交数量不能为空');
    // The limit is compared in the unit of the resources, so tons typed for plastics become
    // kilograms first: 1.5 is checked and sent as 1500.
    const amount = isPlastic(this._item.category) ? Utils.ton2Kg(typed).toString() : typed;
    // An amount equal to what is left passes.
    check(!Num.of(amount).gt(this.remainingAmount), '成交量应小于剩余量');

    // In the order of the rows, which is the order of their checks.
    return {
      sapId,
      amount,
      priceUnit: checkedMoney(this.unitPriceField.trimmed, '成交单价', MoneyLimit.tenMillionYuan),
      priceActual: checkedMoney(this.paidField.trimmed, '实付金额', MoneyLimit.billionYuan),
      pricePoint: this.pointField.trimmed,
      priceTotal: checkedMoney(this.totalField.trimmed, '总金额', MoneyLimit.billionYuan),
      latestDeliveryDate: this.deliveryDate,
      demandId: this._item.id,
      supply: this.chosenResources.map(({ editAmount, id }) => ({
        amount: editAmount,
        supplyId: id,
      })),
    };
  }

  private async _submitNext(order: OrderReq): Promise<void> {
    const request = withLoading(client.post('/api/admin/order', OrderReq.toJson(order)));
    // Set before the first `await`, so no tap can come between the start of the request and the
    // disabled button.
    this.isSending = true;
    await this._screen.submit(request, () => {
      showToast('录入成功');
      this._screen.close(DONE);
    });
    // Runs whether or not the success callback did, so that the user can submit again after a
    // refusal.
    this.isSending = false;
  }
}
