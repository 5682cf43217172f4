import { AdFullScreen } from "@/ad/AdFullScreen";
import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { CustomerServiceContent } from "@/ui/screens/customer_service/CustomerServiceContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/customer_service": the contact number, and a full-screen ad on request while ads are on. */
export function CustomerServiceScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <div style={{ position: "relative", height: "100%" }}>
        <Scaffold title="客服">
          <CustomerServiceContent />
        </Scaffold>
        <AdFullScreen />
      </div>
    </Provider>
  );
}
