export default {
  prediction_cover_method: 'שיטת גיבוי הניחוש',
  prediction_cover_method_desc: 'אם עדיין לא הכנסת ניחוש והמשחק אוטוטו מתחיל אז נגבה אותך בהתאם לשיטה שבחרת',
  random: 'המזליסט',
  random_method_desc: 'נארגן אותך בניחוש רנדומלי בתחום',
  fixed: 'המקובע',
  fixed_method_desc: 'נארגן אותך בתוצאה קבועה',
  none: 'האחראי',
  none_method_desc: 'לא נארגן אותך\nללא ניחוש עלולים להפסיד ניקוד פוטנציאלי',
  switch: 'רוצה להחליף?',
  lower_bound: 'גבול תחתון',
  upper_bound: 'גבול עליון',
} as const;
