// A sample reply of the data-set route: one section ("热卖") of two goods rows. Nothing loads it.
export const data = {
  status: 1,
  result: {
    dataAll: {
      hot: {
        title: '热卖',
        sort: '1',
        head_img: 'images/dataset/hot.png',
        total: 2,
        goods: [
          {
            id: '101', title: '便携榨汁杯', description: '', thumb: 'images/goods/101.jpg', thumb_url: [],
            price: '129.00', groupsprice: '39.90', groups_price_min: '39.90', groups_price_max: '39.90', singleprice: '99.00',
            more_spec: '0', groupnum: '5', buyin_num: '1', vqmoney_total: '12.00', reward_min: '2.00', reward_max: '4.00',
          },
          {
            id: '102', title: '无线蓝牙耳机', description: '', thumb: 'images/goods/102.jpg', thumb_url: [],
            price: '299.00', groupsprice: '89.00', groups_price_min: '79.00', groups_price_max: '99.00', singleprice: '219.00',
            more_spec: '1', groupnum: '3', buyin_num: '1', vqmoney_total: '20.00', reward_min: '5.00', reward_max: '10.00',
          },
        ],
      },
    },
  },
}
