// A mall order as the order query answers it, for the order pages' tests.

/** An order of three pieces at 5 in a copyright asset, made at the epoch, its line in `state`. */
export function order(state: unknown, change: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  return {
    orderCode: 'MO1',
    commodityName: '山水画卷典藏册',
    commodityPicture: [
      { isMain: '0', img: 'side.png' },
      { isMain: '1', img: 'main.png' },
      { isMain: '1', img: 'second.png' },
    ],
    actualPayPrice: 15,
    totalPrice: 15,
    symbolNameCh: '山水画卷',
    returnDeadline: 7,
    createTime: 0,
    orderDetail: {
      orderDetailId: 18002,
      orderId: 8002,
      orderStatus: state,
      orderType: 'I',
      amount: 3,
      price: 5,
      createTime: 0,
      ...line,
    },
    ...change,
  };
}
